/*
 * Tests the four list pages together, since they share one layout and one kind of row. Tables of
 * cases cover the empty page and the labels and edit call of a row; the last group covers what
 * happens on a press of the trash. There the real sample checks run, and their refusals are caught
 * by a mock set as the toast presenter, so a test can tell a refusal with a message from an opened
 * confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DocumentationData, ReferenceItem, TestingData } from '@/core';
import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';
import { setEditorToastPresenter } from '@/well-model';

import { BoxesList } from './BoxesList';
import { DocumentationsList } from './DocumentationsList';
import { SpecimensList } from './SpecimensList';
import { TripsList } from './TripsList';

/**
 * One mock for the whole file, so its calls have to be cleared before each test; otherwise a
 * refusal in one test would break a later check that no toast was shown.
 */
const toasts = jest.fn();
beforeEach(() => {
  toasts.mockClear();
  setEditorToastPresenter(toasts);
});

/**
 * A depth that is not given is left out as a key, not set to undefined: sample('3.00') has samples
 * of { from: '3.00' }. The id is built from both depths, so two samples in one test need different
 * depths to have different ids.
 */
const sample = (from?: string, to?: string): TestingData => ({
  id: `sample-${from}-${to}`,
  samples: { ...(from ? { from } : {}), ...(to ? { to } : {}) },
  mineralizationSamples: {},
});

/**
 * The id follows from the title, so two calls with the same title give equal rocks.
 */
const rock = (title: string): ReferenceItem => ({ id: `rock-${title}`, code: 'R', title, dictionaryCode: 'LITH_1' });

/**
 * Only the main lithology is filled, as the row and its delete check read nothing else. The id
 * comes from the start depth alone, so intervals in one list must start at different depths.
 */
const documentation = (from: string, to: string, lithology?: ReferenceItem): DocumentationData => ({
  id: `doc-${from}`,
  mainLithology: { from, to, ...(lithology ? { lithology } : {}) },
  secondaryLithology: {},
  oreMineralization: {},
  secondaryChanges: {},
  veins: {},
  tectonics: {},
});

const noop = () => undefined;

// Each case gives a function that builds its page, not a ready element, so the test can pass in
// its own mock as the add callback.
describe.each([
  {
    page: 'TripsList',
    render: (onAdd: () => void) => <TripsList trips={[]} testings={[]} onAddTrip={onAdd} onEditItem={noop} onDeleteTrip={noop} />,
    emptyText: 'Пока что у вас не создано\nни одного рейса',
    addTitle: 'Добавить рейс',
  },
  {
    page: 'BoxesList',
    render: (onAdd: () => void) => <BoxesList boxes={[]} onAddBox={onAdd} onEditItem={noop} onDeleteBox={noop} />,
    emptyText: 'Пока что у вас не создано ни\nодной описи ящика',
    addTitle: 'Добавить опись ящика',
  },
  {
    page: 'DocumentationsList',
    render: (onAdd: () => void) => (
      <DocumentationsList documentations={[]} testings={[]} onAddDocumentation={onAdd} onEditItem={noop} onDeleteDocumentation={noop} />
    ),
    emptyText: 'Пока что у вас не создано ни\nодного интервала документации',
    addTitle: 'Добавить интервал документации',
  },
  {
    page: 'SpecimensList',
    render: (onAdd: () => void) => <SpecimensList specimens={[]} onAddSpecimen={onAdd} onEditItem={noop} onDeleteSpecimen={noop} />,
    emptyText: 'Пока что у вас не создано\nни одного образца',
    addTitle: 'Добавить образец',
  },
])('$page when empty', ({ render: renderEmpty, emptyText, addTitle }) => {
  test('shows the empty picture and text above the add button, which starts a new item', async () => {
    const onAdd = jest.fn();
    // The list is empty but all other callbacks are no-ops, so a call to onAdd can come only from
    // the add button.
    await renderWithTheme(renderEmpty(onAdd));
    expect(screen.getByTestId('empty-content')).toBeOnTheScreen();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    // The test id is set on every row's card, so a count of zero means no row was drawn beside the
    // empty picture.
    expect(screen.queryAllByTestId('deletable-item')).toHaveLength(0);
    await fireEvent.press(screen.getByText(addTitle));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe('rows of the pages', () => {
  // In every case the labels go from top to bottom and then right, and edit holds the arguments of
  // onEditItem in order: the item, then the three strings that the page passes along with it.
  test.each([
    {
      page: 'trips',
      ui: (onEdit: jest.Mock) => (
        <TripsList
          trips={[{ id: 't1', from: '2.00', to: '4.00', coreOutputPercent: '95.50' }]}
          testings={[]}
          onAddTrip={noop}
          onEditItem={onEdit}
          onDeleteTrip={noop}
        />
      ),
      labels: ['ОТ - ДО', '2.00-4.00', 'ВК: 95.50 %'],
      edit: [{ id: 't1', from: '2.00', to: '4.00', coreOutputPercent: '95.50' }, 'trip', 'trip', 'trips'],
    },
    {
      page: 'boxes',
      ui: (onEdit: jest.Mock) => (
        <BoxesList boxes={[{ id: 'b1', from: '0.00', to: '5.50', boxNumber: '7' }]} onAddBox={noop} onEditItem={onEdit} onDeleteBox={noop} />
      ),
      labels: ['ОТ - ДО', '0.00-5.50', 'Номер ящика: 7'],
      edit: [{ id: 'b1', from: '0.00', to: '5.50', boxNumber: '7' }, 'box', 'box', 'boxes'],
    },
    {
      page: 'documentations',
      ui: (onEdit: jest.Mock) => (
        <DocumentationsList
          documentations={[documentation('0.00', '10.00', rock('Гранит'))]}
          testings={[]}
          onAddDocumentation={noop}
          onEditItem={onEdit}
          onDeleteDocumentation={noop}
        />
      ),
      labels: ['ОТ - ДО', '0.00-10.00', 'Гранит'],
      edit: [documentation('0.00', '10.00', rock('Гранит')), 'documentation', 'main-lithology', 'documentation'],
    },
    {
      page: 'specimens',
      ui: (onEdit: jest.Mock) => (
        <SpecimensList
          specimens={[{ id: 's1', samplingDepth: '12.30', specimenNumber: '4' }]}
          onAddSpecimen={noop}
          onEditItem={onEdit}
          onDeleteSpecimen={noop}
        />
      ),
      labels: ['Глубина отбора, м', '12.30', '№ образца 4'],
      edit: [{ id: 's1', samplingDepth: '12.30', specimenNumber: '4' }, 'specimen', 'specimen', 'specimens'],
    },
  ])('a row of $page shows its labels and opens the saved item in its form', async ({ ui, labels, edit }) => {
    const onEdit = jest.fn();
    await renderWithTheme(ui(onEdit));
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    // Index 1 is the large depth label in every case, and pressing it goes through the row's left
    // pressable.
    await fireEvent.press(screen.getByText(labels[1] ?? ''));
    // Arguments are compared by content, so the documentation case may build a second, equal
    // object instead of sharing the one it rendered.
    expect(onEdit).toHaveBeenCalledWith(...edit);
  });

  test('a documentation without a rock shows an empty right label', async () => {
    await renderWithTheme(
      <DocumentationsList documentations={[documentation('0.00', '1.00')]} testings={[]} onAddDocumentation={noop} onEditItem={noop} onDeleteDocumentation={noop} />,
    );
    // Text is matched as a whole string, so this also shows that nothing was added to the depths.
    expect(screen.getByText('0.00-1.00')).toBeOnTheScreen();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('delete guards', () => {
  // Shared by the trip tests below, whose samples are chosen around its range of 2.00 to 4.00.
  const trip = { id: 't1', from: '2.00', to: '4.00', coreOutputPercent: '100.00' };

  // Stops after the press on the trash, so each test can check what that press alone led to. The
  // mock is returned for tests that go on to confirm.
  async function tryDeleteTrip(testings: TestingData[]) {
    const onDeleteTrip = jest.fn();
    await renderWithTheme(<TripsList trips={[trip]} testings={testings} onAddTrip={noop} onEditItem={noop} onDeleteTrip={onDeleteTrip} />);
    await fireEvent.press(screen.getByTestId('delete-item-button'));
    return onDeleteTrip;
  }

  // Neither sample blocks the trip: 4.00-5.00 shares only the boundary at 4.00, and a sample
  // without an end is no interval, even though its start of 3.00 lies inside the trip.
  test.each([
    ['a sample touching its end', [sample('4.00', '5.00')]],
    ['a sample with only its start', [sample('3.00')]],
  ])('a trip with %s opens the confirmation and is deleted on "Удалить"', async (_case, testings) => {
    const onDeleteTrip = await tryDeleteTrip(testings);
    // Checked before confirming, so it speaks for the guard: a delete that is let through shows no
    // message.
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByText('Удалить рейс?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Удалить'));
    expect(onDeleteTrip).toHaveBeenCalledWith(trip);
  });

  test('a trip overlapping a sample is refused with the samples named, and no confirmation opens', async () => {
    // Against 2.00-4.00 the first sample ends too early, while the second shares the stretch from
    // 3.00 to 4.00. The message must therefore name 3.00-5.00 alone.
    const onDeleteTrip = await tryDeleteTrip([sample('0.00', '1.00'), sample('3.00', '5.00')]);
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Невозможно удалить рейс\nДля данного рейса существуют пробы:\n3.00-5.00',
    });
    expect(screen.queryByText('Удалить рейс?')).toBeNull();
    expect(onDeleteTrip).not.toHaveBeenCalled();
  });

  // The interval is fixed at 0.00-10.00 and has no rock, which the delete check does not need.
  async function tryDeleteDocumentation(testings: TestingData[]) {
    const onDeleteDocumentation = jest.fn();
    await renderWithTheme(
      <DocumentationsList
        documentations={[documentation('0.00', '10.00')]}
        testings={testings}
        onAddDocumentation={noop}
        onEditItem={noop}
        onDeleteDocumentation={onDeleteDocumentation}
      />,
    );
    await fireEvent.press(screen.getByTestId('delete-item-button'));
    return onDeleteDocumentation;
  }

  // The rule differs from the one for trips: an overlap is not enough, the sample must lie wholly
  // inside. So 8.00-12.00 lets this interval go, though it shares two metres with it.
  test.each([
    ['a sample only partly inside', [sample('8.00', '12.00')]],
    ['a sample with only its start', [sample('5.00')]],
  ])('a documentation with %s can be deleted', async (_case, testings) => {
    const onDeleteDocumentation = await tryDeleteDocumentation(testings);
    expect(screen.getByText('Удалить интервал документации?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Удалить'));
    expect(onDeleteDocumentation).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The two blocking samples each touch one end of the interval, at 0.00 and at 10.00, which pins
  // both bounds as inclusive.
  test('a documentation holding samples is refused with every sample inside it, ends included', async () => {
    const onDeleteDocumentation = await tryDeleteDocumentation([
      sample('0.00', '3.00'),
      sample('8.00', '12.00'),
      sample('4.00', '10.00'),
    ]);
    // The crossing sample 8.00-12.00 is left out, and the others keep the order in which they were
    // passed, joined by a comma.
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Невозможно удалить интервал документации\nДля данного интервала существуют пробы:\n0.00-3.00, 4.00-10.00',
    });
    expect(screen.queryByText('Удалить интервал документации?')).toBeNull();
    expect(onDeleteDocumentation).not.toHaveBeenCalled();
  });

  // These two pages take no testings at all, so there is nothing to check a delete against.
  test.each([
    ['box', () => <BoxesList boxes={[{ id: 'b', from: '0.00', to: '1.00', boxNumber: '1' }]} onAddBox={noop} onEditItem={noop} onDeleteBox={noop} />, 'Удалить опись ящика?'],
    ['specimen', () => <SpecimensList specimens={[{ id: 's', samplingDepth: '1.00', specimenNumber: '1' }]} onAddSpecimen={noop} onEditItem={noop} onDeleteSpecimen={noop} />, 'Удалить образец?'],
  ])('a %s has no guard: the trash opens its confirmation at once', async (_kind, ui, title) => {
    await renderWithTheme(ui());
    await fireEvent.press(screen.getByTestId('delete-item-button'));
    // Finding the title right after one press shows that nothing stands between the trash and the
    // confirmation.
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
