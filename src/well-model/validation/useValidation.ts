import { useMemo } from 'react';

import type { ValidationErrorMap, WellDetails } from '@/core';

import {
  createMainLithologySchema,
  createOreMineralizationSchema,
  createSecondaryChangesSchema,
  createSecondaryLithologySchema,
  createTectonicsSchema,
  createVeinsSchema,
} from './documentationSchemas';
import { createMainInterval, type SectionContext } from './fields';
import { createBoxSchema, createSpecimenSchema, createTripSchema } from './itemSchemas';
import { getLithologyIntervals, isFirstLithologyStart } from './lithologyIntervals';
import { createSamplesSchema, mineralizationSamplesSchema } from './sampleSchemas';
import { validateSection, type SectionSchema } from './schema';
import type { WellValidationErrors } from './types';
import type { RuleValue } from './validators';
import { createWellConstructionSchema, createWellParamsSchema, drillingDocsSchema } from './wellSchemas';

const NO_ERRORS: ValidationErrorMap = Object.freeze({}) as ValidationErrorMap;

/** A section that is absent is not validated. */
const pass = (value: unknown, makeSchema: () => SectionSchema, context?: SectionContext): ValidationErrorMap =>
  value === undefined || value === null ? NO_ERRORS : validateSection(makeSchema(), value, context);

// A pass whose rules never asked for the open main interval (each pair held inside it still has
// a blank end) gives the same map whatever that interval is; kept per section value, it spares
// the pass on each key typed into the main interval.
const intervalFreeErrors = new WeakMap<object, { schema: SectionSchema; errors: ValidationErrorMap }>();

/** A section pass whose rules may read the open main interval. */
function passWithOpenInterval(value: unknown, schema: SectionSchema, context: SectionContext): ValidationErrorMap {
  if (value === undefined || value === null) return NO_ERRORS;
  if (typeof value !== 'object') return validateSection(schema, value, context);
  const known = intervalFreeErrors.get(value);
  if (known?.schema === schema) return known.errors;
  let readsInterval = false;
  const watched: SectionContext = {
    get mainInterval() {
      readsInterval = true;
      return context.mainInterval;
    },
  };
  const errors = validateSection(schema, value, watched);
  if (!readsInterval) intervalFreeErrors.set(value, { schema, errors });
  return errors;
}

/**
 * A section whose pairs must lie inside the open main interval: its schema is made once per well
 * depth, and the interval, which changes with every key typed into it, reaches its rules through
 * the pass's context.
 */
function useSectionInsideMainInterval(
  value: unknown,
  createSchema: (depth: RuleValue) => SectionSchema,
  depth: RuleValue,
  context: SectionContext,
): ValidationErrorMap {
  const schema = useMemo(() => createSchema(depth), [createSchema, depth]);
  return useMemo(() => passWithOpenInterval(value, schema, context), [value, schema, context]);
}

/**
 * Keeps one error map per section of the record being shown. Each map is computed during the
 * render that shows its inputs, so a Save pressed right after an edit never sees a stale map;
 * a map is recomputed only when an input of its own schema is replaced.
 */
export function useValidation(record: WellDetails | null | undefined): WellValidationErrors {
  const wellParams = record?.wellParams;
  const actualDepth = wellParams?.actualDepth;
  const { drillingDocs, wellConstruction, trip, box, boxes, specimen } = record ?? {};
  const { documentation, documentations, testing, testings } = record ?? {};

  const mainLithology = documentation?.mainLithology;
  const mainFrom = mainLithology?.from;
  const mainTo = mainLithology?.to;
  const { secondaryLithology, oreMineralization, secondaryChanges, veins, tectonics } = documentation ?? {};
  const samples = testing?.samples;
  const mineralizationSamples = testing?.mineralizationSamples;

  const documentationId = documentation?.id;
  // A scan of every saved documentation: again only when the open start or the list changes.
  const isFirstInterval = useMemo(
    () => isFirstLithologyStart(mainFrom, documentationId, documentations),
    [mainFrom, documentationId, documentations],
  );

  // The saved intervals are listed once per saved list. The open main interval changes with every
  // key typed into it, so the schemas that read it are made without it and it is handed to their
  // passes instead.
  const savedLithologyIntervals = useMemo(() => getLithologyIntervals(documentations), [documentations]);
  const openIntervalContext = useMemo(
    (): SectionContext => ({ mainInterval: createMainInterval(mainFrom, mainTo) }),
    [mainFrom, mainTo],
  );

  // Schemas that read only the well depth are built again only when it changes.
  const tripSchema = useMemo(() => createTripSchema(actualDepth), [actualDepth]);
  const tripErrors = useMemo(() => pass(trip, () => tripSchema), [trip, tripSchema]);
  // The sample schema reads of the open testing only its id, type and number, so typing any
  // other field of the sample validates again without building the schema again.
  const testingId = testing?.id;
  const sampleType = samples?.sampleType;
  const sampleNumber = samples?.sampleNumber;
  const samplesSchema = useMemo(
    () =>
      createSamplesSchema(actualDepth, savedLithologyIntervals, testings, {
        id: testingId,
        samples: { sampleType, sampleNumber },
        mineralizationSamples: {},
      }),
    [actualDepth, savedLithologyIntervals, testings, testingId, sampleType, sampleNumber],
  );
  const samplesErrors = useMemo(
    () => passWithOpenInterval(samples, samplesSchema, openIntervalContext),
    [samples, samplesSchema, openIntervalContext],
  );
  // The main lithology schema reads of the documentation only its rock, so a key typed into
  // any other field validates again without building the schema again.
  const rock = mainLithology?.lithology;
  const mainLithologySchema = useMemo(
    () => createMainLithologySchema({ mainLithology: { lithology: rock } }, actualDepth, isFirstInterval),
    [rock, actualDepth, isFirstInterval],
  );
  const mainLithologyErrors = useMemo(
    () => pass(mainLithology, () => mainLithologySchema),
    [mainLithology, mainLithologySchema],
  );
  const secondaryLithologyErrors = useSectionInsideMainInterval(secondaryLithology, createSecondaryLithologySchema, actualDepth, openIntervalContext);
  const oreMineralizationErrors = useSectionInsideMainInterval(oreMineralization, createOreMineralizationSchema, actualDepth, openIntervalContext);
  const secondaryChangesErrors = useSectionInsideMainInterval(secondaryChanges, createSecondaryChangesSchema, actualDepth, openIntervalContext);
  const veinsErrors = useSectionInsideMainInterval(veins, createVeinsSchema, actualDepth, openIntervalContext);
  const tectonicsErrors = useSectionInsideMainInterval(tectonics, createTectonicsSchema, actualDepth, openIntervalContext);
  const mineralizationSamplesErrors = useMemo(
    () => pass(mineralizationSamples, () => mineralizationSamplesSchema),
    [mineralizationSamples],
  );
  const drillingDocsErrors = useMemo(() => pass(drillingDocs, () => drillingDocsSchema), [drillingDocs]);
  const boxErrors = useMemo(
    () => pass(box, () => createBoxSchema(box, boxes, actualDepth)),
    [box, boxes, actualDepth],
  );
  const wellParamsSchema = useMemo(() => createWellParamsSchema(actualDepth), [actualDepth]);
  const wellParamsErrors = useMemo(() => pass(wellParams, () => wellParamsSchema), [wellParams, wellParamsSchema]);
  const wellConstructionSchema = useMemo(() => createWellConstructionSchema(actualDepth), [actualDepth]);
  const wellConstructionErrors = useMemo(
    () => pass(wellConstruction, () => wellConstructionSchema),
    [wellConstruction, wellConstructionSchema],
  );
  const specimenSchema = useMemo(() => createSpecimenSchema(actualDepth), [actualDepth]);
  const specimenErrors = useMemo(() => pass(specimen, () => specimenSchema), [specimen, specimenSchema]);

  return useMemo(
    () => ({
      trip: tripErrors,
      samples: samplesErrors,
      mainLithology: mainLithologyErrors,
      secondaryLithology: secondaryLithologyErrors,
      oreMineralization: oreMineralizationErrors,
      secondaryChanges: secondaryChangesErrors,
      veins: veinsErrors,
      tectonics: tectonicsErrors,
      mineralizationSamples: mineralizationSamplesErrors,
      drillingDocs: drillingDocsErrors,
      box: boxErrors,
      wellParams: wellParamsErrors,
      wellConstruction: wellConstructionErrors,
      specimen: specimenErrors,
    }),
    [
      tripErrors,
      samplesErrors,
      mainLithologyErrors,
      secondaryLithologyErrors,
      oreMineralizationErrors,
      secondaryChangesErrors,
      veinsErrors,
      tectonicsErrors,
      mineralizationSamplesErrors,
      drillingDocsErrors,
      boxErrors,
      wellParamsErrors,
      wellConstructionErrors,
      specimenErrors,
    ],
  );
}
