/*
 * Checks when `LabeledInput` shows its error, alone and inside `RowFields`, and how its states
 * affect colours, editing and the caller's handlers. Focus is driven by sending `focus` and `blur`
 * events by hand, so a move between inputs takes two events, with the blur first. Colours are
 * compared with those of the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@/shared/ui';
import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { LabeledInput } from './LabeledInput';
import { RowFields } from './RowFields';

const { colors } = lightTheme;
const ORDER_MESSAGE = '"От" должно быть меньше "До"';

/**
 * Two inputs share a row and a third stands outside it, so focus can move within the row or leave
 * it. `showTo` removes the second input while the rest stays mounted.
 */
function FromToForm({ fromError, showTo = true }: { fromError?: string; showTo?: boolean }) {
  return (
    <>
      <RowFields>
        <LabeledInput testID="from" label="От, м" value="10" error={fromError} />
        {showTo ? <LabeledInput testID="to" label="До, м" value="5" /> : null}
      </RowFields>
      <LabeledInput testID="note" label="Примечание" value="" />
    </>
  );
}

describe('error texts and focus in a row', () => {
  test('an error stays hidden while any input of its row has focus and shows once focus leaves the row', async () => {
    await renderWithTheme(<FromToForm fromError={ORDER_MESSAGE} />);
    expect(screen.getByText(ORDER_MESSAGE)).toBeOnTheScreen();

    // The error belongs to `from`, yet focus on its neighbour is enough to hide it.
    await fireEvent(screen.getByTestId('to'), 'focus');
    expect(screen.queryByText(ORDER_MESSAGE)).toBeNull();

    // Moving inside the row passes through a moment with no focused input; the error has to be
    // hidden again once `from` takes focus.
    await fireEvent(screen.getByTestId('to'), 'blur');
    await fireEvent(screen.getByTestId('from'), 'focus');
    expect(screen.queryByText(ORDER_MESSAGE)).toBeNull();

    await fireEvent(screen.getByTestId('from'), 'blur');
    await fireEvent(screen.getByTestId('note'), 'focus');
    expect(screen.getByText(ORDER_MESSAGE)).toBeOnTheScreen();
  });

  // Here the error is absent at first and comes with a new render, as when typing in one field
  // makes the pair invalid. Focus already in the row must hide it from the start.
  test('an error that arrives while focus is in the row waits until the row loses focus', async () => {
    const { rerender } = await renderWithTheme(<FromToForm />);
    await fireEvent(screen.getByTestId('to'), 'focus');
    await rerender(<FromToForm fromError={ORDER_MESSAGE} />);
    expect(screen.queryByText(ORDER_MESSAGE)).toBeNull();
    await fireEvent(screen.getByTestId('to'), 'blur');
    expect(screen.getByText(ORDER_MESSAGE)).toBeOnTheScreen();
  });

  test('an input that goes away while focused gives the row its focus back', async () => {
    const { rerender } = await renderWithTheme(<FromToForm fromError={ORDER_MESSAGE} />);
    await fireEvent(screen.getByTestId('to'), 'focus');
    // No blur is sent for the removed input, so only its cleanup on unmount can release the row;
    // otherwise the error of `from` would stay hidden.
    await rerender(<FromToForm fromError={ORDER_MESSAGE} showTo={false} />);
    expect(screen.getByText(ORDER_MESSAGE)).toBeOnTheScreen();
  });

  // Without a row around them, inputs don't affect each other: focus on `other` leaves the error
  // of `depth` visible.
  test('an input outside any row hides its error only while it has focus itself', async () => {
    await renderWithTheme(
      <>
        <LabeledInput testID="depth" label="Глубина" value="900" error="Глубина больше фактической" />
        <LabeledInput testID="other" label="Другое" value="" />
      </>,
    );
    await fireEvent(screen.getByTestId('other'), 'focus');
    expect(screen.getByText('Глубина больше фактической')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('depth'), 'focus');
    expect(screen.queryByText('Глубина больше фактической')).toBeNull();
  });

  // The component installs its own focus handlers, so the caller's must be called from within
  // them, with the same event.
  test("the caller's focus handlers are called too", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithTheme(<LabeledInput testID="field" label="Поле" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: { target: 1 } });
    await fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });
});

describe('caption and looks', () => {
  test('a required input shows its caption followed by "*"', async () => {
    await renderWithTheme(<LabeledInput label="От, м" required />);
    expect(screen.getByText('От, м*')).toBeOnTheScreen();
  });

  // The columns after the props are the expected caption, text and border colours. The last row
  // combines two states to pin their order: the error colours win over the disabled ones.
  test.each([
    ['normal', {}, colors.colorPrimaryHover, colors.colorText, colors.colorBgLayout],
    ['filled', { value: '12' }, colors.colorPrimaryHover, colors.colorText, colors.colorPrimary],
    ['disabled', { disabled: true }, colors.colorIcon, colors.colorTextTertiary, colors.colorIcon],
    ['disabled with an error', { disabled: true, error: 'Ошибка' }, colors.colorError, colors.colorError, colors.colorError],
  ])('%s', async (_state, props, captionColor, textColor, borderColor) => {
    await renderWithTheme(<LabeledInput testID="field" label="Поле" {...props} />);
    expect(screen.getByText('Поле')).toHaveStyle({ color: captionColor });
    expect(screen.getByTestId('field')).toHaveStyle({ color: textColor });
    // The test ID sits on the text input itself, so the border has to be read from its parent, the
    // box.
    expect(screen.getByTestId('field').parent).toHaveStyle({ borderColor });
  });

  // `disabled` only supplies the default for `editable`; an explicit `editable` is kept even on an
  // input that looks disabled.
  test('a disabled input is not editable unless the caller says otherwise', async () => {
    await renderWithTheme(
      <>
        <LabeledInput testID="locked" label="Закрыто" disabled />
        <LabeledInput testID="open" label="Открыто" disabled editable />
      </>,
    );
    expect(screen.getByTestId('locked').props.editable).toBe(false);
    expect(screen.getByTestId('open').props.editable).toBe(true);
  });

  // Both inputs have an error and no focus, so the only difference between them is the colour
  // passed by the caller.
  test("the placeholder turns red with a shown error, and the caller's colour wins", async () => {
    await renderWithTheme(
      <>
        <LabeledInput testID="a" label="А" placeholder="а" error="Ошибка" />
        <LabeledInput testID="b" label="Б" placeholder="б" error="Ошибка" placeholderTextColor="#123456" />
      </>,
    );
    expect(screen.getByTestId('a').props.placeholderTextColor).toBe(colors.colorError);
    expect(screen.getByTestId('b').props.placeholderTextColor).toBe('#123456');
  });

  // Unlike `NumericInput`, this input does no cleaning: letters, spaces and dots must arrive as
  // typed.
  test('typing is handed on unchanged', async () => {
    const onChangeText = jest.fn();
    await renderWithTheme(<LabeledInput testID="field" label="Поле" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'Иванов И.И.');
    expect(onChangeText).toHaveBeenCalledWith('Иванов И.И.');
  });
});
