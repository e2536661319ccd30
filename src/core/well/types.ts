/*
 * Describes the record of one well as it is stored and edited, in types alone, so nothing here
 * checks a value at run time. Most sections are flat objects of optional fields, and
 * `NumberedGroups` spells out the repeated rows of a form as numbered keys instead of arrays.
 * `WellDetails` gathers the sections under one well, and `WellsDetailsMap` holds those records in
 * the order that the wells list shows. `WellListItem` is the short row that the wells state works
 * with.
 */
import type { ReferenceItem } from '../dictionary-codes';
import type { CoordinateType } from './coordinateTypes';

// Every field is text or a whole reference item; a field never entered is absent.
// Numeric fields hold decimal text, date fields hold "YYYY-MM-DD".

type NumericText = string;
/**
 * A plain alias of `string`, like `NumericText`: the compiler accepts text of another form here,
 * so the code that fills a field has to keep the format.
 */
type DateText = string;

/** Flat keys of numbered groups: `{ from: T }` over 1 | 2 gives `from1`, `from2`. */
type NumberedGroups<Group, N extends number> = {
  /**
   * `keyof Group & string` keeps the text keys only, as a template key needs them. The template
   * then pairs each key with each number: two keys over 1 | 2 | 3 give six optional members, each
   * with the type of its unnumbered key.
   */
  [K in keyof Group & string as `${K}${N}`]?: Group[K];
};

/**
 * Holds a position in three notations side by side: degrees with minutes and seconds, decimal
 * degrees, and X/Y/Z. The type does not tie `coordinateType` to the fields that are filled, so
 * several notations may be present at once.
 */
export interface WellParamsData {
  customer?: string;
  executor?: string;
  site?: string;
  profile?: string;
  coordinateType?: CoordinateType;
  latitudeDegrees?: NumericText;
  latitudeMinutes?: NumericText;
  latitudeSeconds?: NumericText;
  longitudeDegrees?: NumericText;
  longitudeMinutes?: NumericText;
  longitudeSeconds?: NumericText;
  latitudeDecimal?: NumericText;
  longitudeDecimal?: NumericText;
  coordinateX?: NumericText;
  coordinateY?: NumericText;
  coordinateZ?: NumericText;
  initialInclination?: NumericText;
  initialAzimuth?: NumericText;
  plannedDepth?: NumericText;
  actualDepth?: NumericText;
  drillingType?: ReferenceItem;
  rigName?: ReferenceItem;
  purpose?: ReferenceItem;
  groundwaterLevel?: NumericText;
  note?: string;
}

export interface DrillingDocsData {
  drillingStarted?: DateText;
  drillingFinished?: DateText;
  drillingMaster?: string;
  documentationStarted?: DateText;
  documentationFinished?: DateText;
  documentedBy?: string;
}

/**
 * An intersection of three parts that reads as one flat object: `drillingFrom1` to `drillingFrom3`
 * and `coreDrilledFrom1` to `coreDrilledFrom3` are numbered, while the casing fields occur once
 * and carry no number.
 */
export type WellConstructionData = NumberedGroups<
  { drillingDiameter: ReferenceItem; drillingFrom: NumericText; drillingTo: NumericText },
  1 | 2 | 3
> & {
  /** A dictionary item or the dash option. */
  casingDiameter?: ReferenceItem;
  casingDepth?: NumericText;
  casingLeft?: NumericText;
} & NumberedGroups<
    {
      /** Its `title` is the core diameter in millimetres. */
      coreDiameter: ReferenceItem;
      coreDrilledFrom: NumericText;
      coreDrilledTo: NumericText;
    },
    1 | 2 | 3
  >;

export interface TripData {
  id?: string;
  from?: NumericText;
  to?: NumericText;
  drilledPerTrip?: NumericText;
  coreOutput?: NumericText;
  coreOutputPercent?: NumericText;
  rqd?: NumericText;
  rqdPercent?: NumericText;
  note?: string;
}

export interface BoxData {
  id?: string;
  from?: NumericText;
  to?: NumericText;
  boxNumber?: NumericText;
}

export interface SpecimenData {
  id?: string;
  specimenNumber?: string;
  rockName?: ReferenceItem;
  samplingDepth?: NumericText;
  specimenType?: ReferenceItem;
  note?: string;
}

export interface LithologyData {
  from?: NumericText;
  to?: NumericText;
  intervalLength?: NumericText;
  lithology?: ReferenceItem;
  lithologyVariety?: ReferenceItem;
  grainSize?: ReferenceItem;
  color?: ReferenceItem;
  structure?: ReferenceItem;
  texture?: ReferenceItem;
  textureAngle?: NumericText;
  contactType?: ReferenceItem;
  contactForm?: ReferenceItem;
  contactAngle?: NumericText;
  geoIndicator?: ReferenceItem;
  /**
   * The keys are fixed, but the names shown for `attrib1` to `attrib3` belong to a deposit: the
   * export picks the labels by deposit id.
   */
  attrib1?: ReferenceItem;
  attrib2?: ReferenceItem;
  attrib3?: ReferenceItem;
  note?: string;
}

/**
 * Six fields over five numbers make thirty optional keys, `from1` to `size5`, with a single `note`
 * for all the groups.
 */
export type OreMineralizationData = NumberedGroups<
  {
    from: NumericText;
    to: NumericText;
    mineral: ReferenceItem;
    percentageContent: NumericText;
    morphology: ReferenceItem;
    size: ReferenceItem;
  },
  1 | 2 | 3 | 4 | 5
> & { note?: string };

export type SecondaryChangesData = NumberedGroups<
  {
    from: NumericText;
    to: NumericText;
    process: ReferenceItem;
    intensity: ReferenceItem;
    form: ReferenceItem;
  },
  1 | 2 | 3 | 4 | 5
> & { note?: string };

export type VeinsData = NumberedGroups<
  {
    from: NumericText;
    to: NumericText;
    composition: ReferenceItem;
    quantity: NumericText;
    volume: NumericText;
    averageThickness: NumericText;
    orientation: ReferenceItem;
    angle: NumericText;
  },
  1 | 2 | 3
>;

export type TectonicsData = NumberedGroups<
  {
    from: NumericText;
    to: NumericText;
    structureType: ReferenceItem;
    jointRoughness: ReferenceItem;
    infillType: ReferenceItem;
    angle: NumericText;
    quantity: NumericText;
  },
  1 | 2 | 3
>;

/**
 * The six sections are required though their fields are not: a section with nothing entered is
 * `{}`, never absent.
 */
export interface DocumentationData {
  id?: string;
  mainLithology: LithologyData;
  secondaryLithology: LithologyData;
  oreMineralization: OreMineralizationData;
  secondaryChanges: SecondaryChangesData;
  veins: VeinsData;
  tectonics: TectonicsData;
}

export interface SamplesData {
  sampleType?: ReferenceItem;
  sampleNumber?: string;
  from?: NumericText;
  to?: NumericText;
  stType?: ReferenceItem;
  /** `id` of the saved testing this sample duplicates. */
  sourceTestingId?: string;
  sampleMaterial?: ReferenceItem;
  sampleLength?: NumericText;
  coreOutput?: NumericText;
  coreOutputPercent?: NumericText;
  specificGravity?: NumericText;
  actualWeight?: NumericText;
  calculatedWeight?: NumericText;
  sawingLosses?: NumericText;
  weightRecovery?: NumericText;
  note?: string;
}

export type MineralizationSamplesData = NumberedGroups<
  {
    mineral: ReferenceItem;
    percentageContent: NumericText;
    morphology: ReferenceItem;
    size: ReferenceItem;
  },
  1 | 2 | 3
>;

/**
 * Both parts are required. The download test expects a saved testing without `samples` to be
 * reported as damaged data.
 */
export interface TestingData {
  id?: string;
  samples: SamplesData;
  mineralizationSamples: MineralizationSamplesData;
}

/** The whole record of one well: identity, three single sections and five edit slots with their saved lists. */
export interface WellDetails {
  /**
   * Repeats the key of this record in `WellsDetailsMap`. Parsing the stored map does not compare
   * the two, so a change to one must be made to the other.
   */
  id: string;
  title: string;
  projectId: string;
  projectCode: string;
  depositId: string;
  depositCode: string;
  projectTitle: string;
  depositTitle: string;
  wellParams: WellParamsData;
  drillingDocs: DrillingDocsData;
  wellConstruction: WellConstructionData;
  box: BoxData;
  boxes: BoxData[];
  trip: TripData;
  trips: TripData[];
  documentation: DocumentationData;
  documentations: DocumentationData[];
  testing: TestingData;
  testings: TestingData[];
  specimen: SpecimenData;
  specimens: SpecimenData[];
}

/**
 * Written out by hand, not derived from `WellDetails`: renaming a slot there leaves this union as
 * it was.
 */
export type EditSlotKey = 'trip' | 'box' | 'specimen' | 'documentation' | 'testing';

/** The wells of one project and deposit by well id, in the order of the wells list. */
export type WellsDetailsMap = Map<string, WellDetails>;

export interface WellListItem {
  id: string;
  title: string;
}
