import {
  isBlankValue,
  type DocumentationData,
  type ReferenceItem,
  type SamplesData,
  type SelectItem,
  type TestingData,
} from '@/core';
import { isSampleInsideSingleLithology } from '@/well-model';

/**
 * The rock of the sample's interval: the first saved documentation whose main lithology holds
 * the whole sample names it, by its secondary rock when there is one, else by its main rock.
 */
export function findSampleRockName(
  samples: Pick<SamplesData, 'from' | 'to'>,
  documentations: readonly DocumentationData[],
): string | undefined {
  const { from, to } = samples;
  if (isBlankValue(from) || isBlankValue(to)) return undefined;
  const holder = documentations.find(({ mainLithology }) =>
    isSampleInsideSingleLithology(from, to, mainLithology.from, mainLithology.to),
  );
  if (!holder) return undefined;
  const secondaryRock = holder.secondaryLithology.lithology?.title;
  return isBlankValue(secondaryRock) ? holder.mainLithology.lithology?.title : secondaryRock;
}

/** The saved numbered samples a duplicate may come from, deepest first, without the open one. */
export function getDuplicateSourceOptions(
  testings: readonly TestingData[],
  openTestingId: string | undefined,
): SelectItem[] {
  const options: SelectItem[] = [];
  for (const { id, samples } of testings) {
    const number = samples.sampleNumber;
    if (!id || id === openTestingId || number === undefined || isBlankValue(number)) continue;
    options.push({ id, title: number });
  }
  return options.reverse();
}

/** The standard specimens that hang under the chosen sample type. */
export function getStandardSpecimenOptions(
  stTypes: readonly ReferenceItem[] | undefined,
  sampleType: ReferenceItem | undefined,
): ReferenceItem[] {
  if (!sampleType || !stTypes) return [];
  return stTypes.filter((item) => item.linkCode === sampleType.code);
}
