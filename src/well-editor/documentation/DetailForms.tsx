/*
 * Gives each detail section its own component over one shared form. A component takes the section
 * data under its own prop name and passes it on as "section" with the layout that describes its
 * groups. The remaining props go through untouched, so behaviour common to the four belongs in the
 * shared form and differences belong in the layouts.
 */
import type { OreMineralizationData, SecondaryChangesData, TectonicsData, VeinsData } from '@/core';

import { GroupedSectionForm, type GroupedSectionProps } from './GroupedSectionForm';
import {
  ORE_MINERALIZATION_LAYOUT,
  SECONDARY_CHANGES_LAYOUT,
  TECTONICS_LAYOUT,
  VEINS_LAYOUT,
} from './groupedSections';

export interface OreMineralizationProps extends GroupedSectionProps {
  oreMineralization: OreMineralizationData;
}

export function OreMineralization({ oreMineralization, ...props }: OreMineralizationProps) {
  // The spread comes first, so section and layout set here win over anything of the same name in
  // props.
  return <GroupedSectionForm {...props} section={oreMineralization} layout={ORE_MINERALIZATION_LAYOUT} />;
}

export interface SecondaryChangesProps extends GroupedSectionProps {
  secondaryChanges: SecondaryChangesData;
}

export function SecondaryChanges({ secondaryChanges, ...props }: SecondaryChangesProps) {
  return <GroupedSectionForm {...props} section={secondaryChanges} layout={SECONDARY_CHANGES_LAYOUT} />;
}

export interface VeinsProps extends GroupedSectionProps {
  veins: VeinsData;
}

export function Veins({ veins, ...props }: VeinsProps) {
  return <GroupedSectionForm {...props} section={veins} layout={VEINS_LAYOUT} />;
}

export interface TectonicsProps extends GroupedSectionProps {
  tectonics: TectonicsData;
}

export function Tectonics({ tectonics, ...props }: TectonicsProps) {
  return <GroupedSectionForm {...props} section={tectonics} layout={TECTONICS_LAYOUT} />;
}
