/*
 * Builds a complete dictionary set in the same raw shape as the server's reply, so
 * `parseDictionaryResponse` can take either. The data is written as a compact table grouped by
 * dictionary; `toEntries` flattens it once, when the module loads, and derives row numbers and
 * time stamps from each row's position. The set then ties those rows to the deposit and project
 * ids. A separate record holds the attribute captions and points back to the same set and deposit.
 * Links between rows go by code, so codes must stay consistent across the whole table.
 */
import type { RawDictionaryEntry, RawDictionarySet, RawMainLithologyEntry } from './types';

// The app's own dictionary set, so that it works without a server. The row ids are fixed: well
// records store reference items whole and the select fields match them by id, and the wells of the
// demo project are stored under a key made of the deposit and project ids, so none may change.

const DEMO_SET_ID = 'b85052e5-41a5-4875-908e-5cb05af26fcc';
/**
 * Becomes the id of the parsed deposit through the set's `depositId`. The row id of the DIP item
 * is a different value and does not become the deposit's id.
 */
const DEMO_DEPOSIT_ID = '8ef19ffd-5e5f-4316-b461-003ded8fd0c9';
/**
 * Reaches the parsed project through the set's `projectIds`, where it is paired with the code
 * `DEMO-1`. The PROG row has its own id, which is not used as the project's id.
 */
const DEMO_PROJECT_ID = '9be82f33-e45b-45bb-b2f1-29df446e16fb';

/**
 * A tuple keeps each row on one line, so the order matters: id, title and code are all plain
 * strings, and swapping two of them still compiles. `link` holds the code of the parent item, not
 * its id. For example, the variety with code `16` has link `GN` and so hangs under the rock whose
 * code is `GN`. Both extras are optional and become null in the raw entry when absent.
 */
type DemoItem = readonly [id: string, title: string, code: string, extra?: { link?: string; color?: string }];

interface DemoDictionary {
  /**
   * The key by which the parser picks the target list. It is matched with letter case intact, and
   * a code the parser does not know adds nothing, so a typo here drops the whole dictionary
   * without an error.
   */
  code: string;
  name: string;
  /**
   * The order here is the order of the parsed list, and it also feeds the row numbers.
   */
  items: readonly DemoItem[];
}

/**
 * Item codes need to be unique only within their dictionary: `405` stands under both
 * ALTERATION_TYPE and MINERAL_MORPHO. Because links go by code, renaming a parent means renaming
 * its children's links too: `GN` is named by varieties `16`, `17` and `22`, `646` by the three
 * ST_TYPE rows, and `DEMO` by the PROG row. Colours are given for LITH_1 and TECTONICS, the two
 * dictionaries from which the parser collects them. The tests pin the row total at 104 and the
 * length of each list, so adding or removing a row means updating them.
 */
const DEMO_DICTIONARY_TABLE: readonly DemoDictionary[] = [
  {
    code: 'DIP',
    name: 'Месторождение',
    items: [
      ['d6c58686-e6eb-4065-bcdf-fc33e9450541', 'Демонстрационное', 'DEMO'],
    ],
  },
  {
    code: 'PROG',
    name: 'Проект/Программа',
    items: [
      ['9fda4556-cabf-43e7-998d-fe318420f7a8', 'Демонстрация програмного обеспечения', 'DEMO-1', { link: 'DEMO' }],
    ],
  },
  {
    code: 'LITH_1',
    name: 'Литология основная',
    items: [
      ['7c3937ae-dcef-4a28-88ca-fc449d35cb88', 'Бурение без отбора керна', '00', { color: '#E5E5E5' }],
      ['d0e3add2-d3f3-48d1-8a5d-783cef52f7e8', 'Четвертичные отложения', 'Q', { color: '#FFF6D8' }],
      ['ed4e77db-062c-46fa-a1d8-006d2cb91016', 'Долерит', 'DOL', { color: '#F0BE95' }],
      ['7fd8e29b-13e3-4312-8345-fbbfc8d75f8e', 'Амфиболит', 'AMPH', { color: '#FDE9D6' }],
      ['9396be50-280d-400c-9035-eba23aa1d95d', 'Песчаник', 'SA', { color: '#7A641A' }],
      ['617b8390-96a6-4a73-9f39-c05c4241389e', 'Гнейс', 'GN', { color: '#8FB04A' }],
      ['6888cb1e-800c-413c-abb4-011884a3d24e', 'Гранит', 'GR', { color: '#EE2E24' }],
    ],
  },
  {
    code: 'LITH_VAR',
    name: 'Литология разновидность',
    items: [
      ['d2d325e3-a739-4370-86fd-2e65588488d2', 'гранатовый', '01', { link: 'AMPH' }],
      ['f10dc8c4-f2df-4eee-8133-21ed6a1db89a', 'биотитовый', '03', { link: 'AMPH' }],
      ['ab6945b7-a9de-40e6-b6e5-0bec62c45229', 'мусковитовый', '16', { link: 'GN' }],
      ['c5066c20-4d64-49ed-89bd-369fd7036916', 'биотитовый', '17', { link: 'GN' }],
      ['1cd66832-6484-4a30-8b49-601afe60fd99', 'гранатовый', '22', { link: 'GN' }],
      ['a9029101-e471-4a43-9fb8-0fb580ce5273', 'акрозовый', '23', { link: 'SA' }],
      ['fb578591-2efe-46f0-a7f9-e89f1edb0e62', 'кварцевый', '24', { link: 'SA' }],
    ],
  },
  {
    code: 'LITH_SIZE',
    name: 'Размер зерен',
    items: [
      ['243751c0-d7d9-4098-8c96-34304a1934a4', 'мелкозернистая (0.1-1 мм)', '102'],
      ['a8c91480-3f50-42c2-90d8-30a3c6edc8b9', 'среднезернистая (1-5 мм)', '103'],
      ['52907d92-a162-49e1-89f9-31609844603a', 'крупнозернистая (5-30 мм)', '104'],
    ],
  },
  {
    code: 'COLOUR',
    name: 'Цвет',
    items: [
      ['9c3fb337-2dce-4da7-b832-7089b66f4395', 'серый', '151'],
      ['99e8b90f-2614-4892-af33-7806c4fdb49b', 'розовый', '155'],
      ['7571e704-9c79-4393-8414-164cf9472e45', 'зелёный', '158'],
      ['e768f202-5fb2-4aa6-933f-baca5edf19c5', 'черный', '159'],
      ['afedb011-3729-4cf0-8f10-09bc68ec2f02', 'бурый', '167'],
    ],
  },
  {
    code: 'LITH_STRUCTURE',
    name: 'Структура',
    items: [
      ['ab22dca3-30d2-4726-8843-8693ce7bf333', 'равномернозернистая', '370'],
      ['4c4df9c0-6c6d-4f00-942c-ae98ec4735e4', 'неравномернозернистая', '371'],
    ],
  },
  {
    code: 'LITH_TEXTURE',
    name: 'Текстура',
    items: [
      ['bbc09194-c6b4-4f4e-ae09-952d121d7668', 'массивная', '250'],
      ['ecc07071-934d-4b7b-b777-d151847b7fee', 'полосчатая', '252'],
      ['1d920886-0cc3-4752-add1-f2d61d752dd8', 'пятнистая', '255'],
    ],
  },
  {
    code: 'CONTACT_TYPE',
    name: 'Вид контакта',
    items: [
      ['4f6b91ef-d9ba-4b07-944f-5e0c81551c93', 'резкий', '300'],
      ['981d735b-d4a8-40c3-8e5f-8e1c065a91ae', 'постепенный', '301'],
      ['a5f8c7af-bbc7-4af7-acca-efccaf1f4dfb', 'разбурен', '304'],
    ],
  },
  {
    code: 'CONTACT_MORPHO',
    name: 'Форма контакта',
    items: [
      ['056bdf0f-8790-4570-99c7-bffb99304392', 'прямолинейный', '350'],
      ['c5477e04-5a9a-4a7e-9b9d-768b695698cb', 'извилистый', '351'],
    ],
  },
  {
    code: 'ALTERATION_TYPE',
    name: 'Вторичные изменения',
    items: [
      ['e03a79f2-ccb3-4e6a-b6c9-fdba1a209593', 'гидроокислы железа', '405'],
      ['27853973-f0b6-4c9f-85b4-806788e352de', 'окварцевание', '411'],
      ['ad662869-7cf5-4b1c-8875-a65e66065a0b', 'хлоритизация', '412'],
      ['50a88e48-e93e-4d4f-bf4d-ae87a3c7ead1', 'карбонатизация', '413'],
    ],
  },
  {
    code: 'INTENSITY',
    name: 'Интенсивность',
    items: [
      ['5c2bb726-6404-43ea-8e8f-5d429b06eaab', 'слабая', '450'],
      ['11aa6339-f759-43e7-8571-3bdbc05563b9', 'умеренная', '451'],
      ['9fe91319-8d82-4dd0-8c03-bd0edce2bede', 'интенсивная', '452'],
    ],
  },
  {
    code: 'ALTERATION_MORPHO',
    name: 'Форма изменений',
    items: [
      ['aefd4e2d-54dc-4324-8f3e-46a7617824cb', 'по массе', '500'],
      ['60f9992f-1b59-4a03-86d1-874e1b7fc470', 'в виде линз', '501'],
      ['5b56e548-4ffd-4470-9613-68faef79debd', 'в виде пятен', '502'],
      ['c80642fa-a0db-4143-8e73-3c7aad4f864f', 'по трещинам', '504-1'],
    ],
  },
  {
    code: 'MINERAL',
    name: 'Минерал',
    items: [
      ['29f6ea4a-d56b-402b-84d3-841f5354594b', 'пирит', '550'],
      ['6b3a079c-eb59-458a-b35f-bc7b80588791', 'гематит', '551'],
      ['08fe35d2-ff98-4794-bf39-a25053e85458', 'флюорит', '552'],
      ['cc15f4dd-66e8-45ed-8b9b-815906146409', 'марганец', '553'],
    ],
  },
  {
    code: 'MINERAL_SIZE',
    name: 'Размер (минерала)',
    items: [
      ['1f795194-5959-41dd-8470-27776f33020f', '<1 мм', '600'],
      ['0de424c6-36c5-4cd9-87a8-924507b07e32', '1-3 мм', '601'],
      ['545204d9-1116-4e4d-b94f-9f3e7a5e2eee', '3-10 мм', '602'],
      ['450a1e3a-f3dc-41f3-8073-518b58505200', '30-50 мм', '604'],
      ['34a606ab-768f-4893-bfaf-6824a535c669', '>50 мм', '606'],
    ],
  },
  {
    code: 'MINERAL_MORPHO',
    name: 'Распределение',
    items: [
      ['ac05fc31-5fc0-4ecf-afc6-cd0db8ee8525', 'единичных кристаллов', '401'],
      ['01c1162d-4f80-4cac-ba00-9170785b8a27', 'гнездовых скоплений', '405'],
      ['4286ba68-1f34-4cc0-8c7a-1dc99e285cc8', 'мелкой вкрапленности', '406'],
      ['ea03aabf-a48b-4c12-b7d9-e95afa4ac13d', 'прожилков', '407'],
    ],
  },
  {
    code: 'SAMPLE_TYPE',
    name: 'Тип пробы',
    items: [
      ['8efa8f0b-4771-4a5f-b4cc-2829490bdfd3', 'не опробовано', '640'],
      ['3518cbe2-9bd9-43e2-92aa-d2062ed9ce8c', 'Керновая', '641'],
      ['c4c18411-849e-4a60-b906-5900ef3fdded', 'Полевой дубликат (FD)', '643'],
      ['09c980b2-fe1f-4727-9163-be03b9b7afc8', 'Стандартный образец (St)', '646'],
    ],
  },
  {
    code: 'ST_TYPE',
    name: 'Идентификатор стандартного образца',
    items: [
      ['2ccd4716-795f-4328-b6c7-c31556c44d00', 'St-1', '647', { link: '646' }],
      ['28bdb5cf-1506-4e02-8aed-2b85973ba7ce', 'St-2', '648', { link: '646' }],
      ['63268e4b-99d7-4cb0-bd6a-22ede825af1a', 'St-3', '649', { link: '646' }],
    ],
  },
  {
    code: 'SAMPLE_PART',
    name: 'Материал пробы',
    items: [
      ['9af9c482-53bf-473c-b7ee-c102ec77f1d4', 'керн полный отбор', '660'],
      ['2145797a-b686-4189-853c-d9a6cceab9e9', 'керн 1/2', '661'],
      ['6243936d-58bb-4f17-a37e-71d8f9cb8e8b', 'сколки', '663'],
    ],
  },
  {
    code: 'DRILLING_TYPE',
    name: 'Вид бурения',
    items: [
      ['06be5126-7ef7-4d3c-a36e-fbea1efd7fae', 'Колонковое', '680'],
      ['2c6f90c7-9a98-429f-a90f-3675d7486049', 'Шнековое', '681'],
      ['3cf04a2c-5078-43be-a528-01c20e2a97ab', 'Ударное', '682'],
    ],
  },
  {
    code: 'DRILLING_BRAND',
    name: 'Марка станка',
    items: [
      ['977e9d79-7b77-4bf1-b187-cdd395006bf6', 'Boart Longyear LF70', '700'],
      ['6e19f203-f7a4-4a6f-91cb-f0e4628c23bd', 'Boart Longyear LF90', '701'],
      ['f521992a-85d0-4301-a7e8-cf0e8a94b23c', 'RS 90', '706'],
    ],
  },
  {
    code: 'DRILLING_PURPOSE',
    name: 'Назначение скважины',
    items: [
      ['26fe7433-9321-4f1e-a7cb-34adfcc62f7f', 'поисковая', '720'],
      ['675006a9-2bc2-41ba-945f-3ae9fb07abbe', 'оценочная', '721'],
    ],
  },
  {
    code: 'DRILLING_DIAMETR_1',
    name: 'Диаметр бурения',
    items: [
      ['35199a33-ec06-4520-aa96-a0ee72342e0a', '96 (HQ)', '744'],
      ['fd3c62a7-f3dd-43ac-b4af-2f14dc6d2a64', '75,7 (NQ)', '747'],
    ],
  },
  {
    code: 'DRILLING_DIAMETR_2',
    name: 'Диаметр обсада',
    items: [
      ['e7b4817a-5565-492f-baf5-f36cd97c5973', '108', '762'],
      ['6d8b3072-6123-4bc6-b1dc-de35442f280b', '89', '763'],
      ['b8e4756f-f996-466b-a5a1-df7ccfbd2fc5', '73', '764'],
    ],
  },
  {
    code: 'DRILLING_DIAMETR_CORE',
    name: 'Диаметр керна',
    items: [
      ['962105a1-01c6-4916-a3ba-df2e58600f7d', '63.5', '785'],
      ['4f134b3c-961b-49dd-9c29-f20931e6db35', '47.6', '787'],
    ],
  },
  {
    code: 'TECTONICS',
    name: 'Тектоника',
    items: [
      ['c1cdc0cd-6f55-44f4-9570-faea887afcc2', 'зона дробления', '800', { color: '#8E8E8E' }],
      ['f98aed18-3e1f-4789-ab1f-8dca4b1c3b61', 'зона интенсивной трещиноватости (<7)', '802', { color: '#CFCFCF' }],
      ['c71b3f03-4511-47bd-9ba4-1676dd49053d', 'трещины', '803', { color: '#FFFFFF' }],
    ],
  },
  {
    code: 'TYPE_PIECE',
    name: 'Тип образца',
    items: [
      ['fdde732c-9bff-4f55-8dd1-9488c94461c8', 'Шлиф', '830'],
      ['802905f9-1c47-4199-a735-dcd240f706c4', 'Аншлиф', '831'],
      ['c885defe-02fe-413c-aade-398101be5f92', 'Образец', '832'],
    ],
  },
  {
    code: 'VEINS_DIRECTION',
    name: 'Ориентировка прожилков',
    items: [
      ['22a83efc-2782-4a05-a59c-bf7a150eef6f', 'субпаралельные', '840'],
      ['f2183944-3f78-4e85-b923-974685e687f7', 'разнонаправленные', '841'],
    ],
  },
  {
    code: 'VEINS_MIN',
    name: 'Состав прожилков',
    items: [
      ['2ac1bb67-5425-411b-89d8-f610455078c2', 'кварцевые', '850'],
      ['b91e8b2f-5dc0-47cf-8135-a1c0e2d817bf', 'кварц-карбонатные', '852'],
      ['aa99c439-b9e1-41e0-8a09-a73eb37ddaa0', 'кварц-полевошпатовые', '852-1'],
    ],
  },
  {
    code: 'JOINT_ROUGHNESS',
    name: 'стенки трещин',
    items: [
      ['aaf3c0c9-6928-4126-a615-677950216dc2', 'полированные', '860'],
      ['231b3201-d4db-4b51-889f-59d740f413f9', 'гладкие плоские', '861'],
      ['1baf2ea2-b04d-47ed-93c2-c1d21754c7a1', 'грубые волнистые', '865'],
      ['53f966c9-507b-45d6-b876-47bc27722e96', 'грубые ступенчатые', '868'],
    ],
  },
  {
    code: 'INFILL_TYPE',
    name: 'заполнение трещин',
    items: [
      ['9feeb02f-e92c-415b-814c-e2815bc49c9b', 'карбонат', '871'],
      ['3364bd43-f04f-44c0-94bc-26771ba513d1', 'хлорит', '875'],
      ['1ab0f020-7a86-4204-aff1-e21a83e1c4dc', 'лимонит', '876'],
    ],
  },
  {
    code: 'ATTRIB_1',
    name: 'Параметр 1',
    items: [
      ['d6b0f791-b122-420d-a2e9-6b5d846c205b', 'Определяется пользователем', 'at1-1'],
    ],
  },
  {
    code: 'ATTRIB_2',
    name: 'Параметр 2',
    items: [
      ['d83800a3-0f6e-4c6f-aa19-9f2c4a986e65', 'Определяется пользователем', 'at2-1'],
    ],
  },
  {
    code: 'ATTRIB_3',
    name: 'Параметр 3',
    items: [
      ['de3938ff-d800-4e1f-b87e-ac480db43d21', 'Определяется пользователем', 'at3-1'],
    ],
  },
];

// Row stamps of one import run: each row a little later than the one before, updated just after created.
const rowStamp = (rowIndex: number, offsetMicros: number): string =>
  `2026-09-30T12:45:27.${String(100000 + rowIndex * 7000 + offsetMicros).padStart(6, '0')}Z`;

/**
 * Turns the grouped table into flat raw entries in table order. It works in two steps because the
 * position of a row has to count across all dictionaries, while the index inside one dictionary's
 * `items` would start again at zero for each.
 */
function toEntries(table: readonly DemoDictionary[]): RawDictionaryEntry[] {
  // Copies the dictionary's code and name onto each of its rows. The tuple's third element is
  // renamed to `itemCode` here because `code` already means the dictionary's code in this scope. A
  // row written without extras gets `extra` undefined, hence the optional chaining below.
  const rows = table.flatMap(({ code, name, items }) =>
    items.map(([id, title, itemCode, extra]) => ({ id, code, name, title, itemCode, extra })),
  );
  // `index` is zero-based and `row_order` one-based. The first LITH_1 row follows one DIP and one
  // PROG row, so its index is 2: it gets `row_order` 3, a created fraction of 100000 + 2 × 7000 =
  // 114000 and an updated fraction of 114013. The last row, index 103, reaches 821000. The
  // fraction keeps its six digits up to index 128; from index 129 it would pass 999999 and gain a
  // seventh. Inserting a row shifts the numbers and stamps of those after it, but not their ids.
  return rows.map((row, index) => ({
    id: row.id,
    row_order: index + 1,
    dictionary_code: row.code,
    link_code: row.extra?.link ?? null,
    color_code: row.extra?.color ?? null,
    dictionary_name: row.name,
    dictionary_item_name: row.title,
    dictionary_item_code: row.itemCode,
    created_at: rowStamp(index, 0),
    updated_at: rowStamp(index, 13),
  }));
}

/**
 * The `code` inside `projectIds` must equal the item code of the PROG row, `DEMO-1`. The parser
 * joins the two by that code; without a match the project's id would be its code instead, and
 * wells stored under the fixed project id would no longer be found. The deposit's code and title
 * come from the DIP row, its id from `depositId`.
 */
export const DEMO_DICTIONARIES: readonly RawDictionarySet[] = [
  {
    id: DEMO_SET_ID,
    depositId: DEMO_DEPOSIT_ID,
    projectIds: [{ code: 'DEMO-1', projectId: DEMO_PROJECT_ID }],
    entries: toEntries(DEMO_DICTIONARY_TABLE),
    created_at: '2026-09-30T11:18:16.747582Z',
    updated_at: '2026-09-30T11:18:16.747595Z',
  },
];

/**
 * Shares the set and deposit ids with the entry above, so both records describe the same deposit.
 * The three captions repeat the names of the ATTRIB_1 to ATTRIB_3 dictionaries and the values of
 * `DEFAULT_ATTRIB_LABELS`, but as separate literals: changing a caption in one place leaves the
 * others as they were.
 */
export const DEMO_MAIN_LITHOLOGY: readonly RawMainLithologyEntry[] = [
  {
    id: '0364b61d-7a35-49bd-be94-7b56b4fa0bea',
    dictionaryId: DEMO_SET_ID,
    depositId: DEMO_DEPOSIT_ID,
    mainLithology: { attrib1: 'Параметр 1', attrib2: 'Параметр 2', attrib3: 'Параметр 3' },
  },
];
