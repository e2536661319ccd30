export { Documentation } from './Documentation';
export type { DocumentationProps } from './Documentation';
export { Lithology } from './Lithology';
export type { LithologyProps, LithologyType } from './Lithology';
export { LithologyBaseFields } from './LithologyBaseFields';
export type { LithologyBaseFieldsProps } from './LithologyBaseFields';
export { OreMineralization, SecondaryChanges, Tectonics, Veins } from './DetailForms';
export type {
  OreMineralizationProps,
  SecondaryChangesProps,
  TectonicsProps,
  VeinsProps,
} from './DetailForms';
