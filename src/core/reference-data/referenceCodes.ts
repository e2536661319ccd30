/** Every dictionary code of a raw set, by name. */
export const ReferenceCode = {
  dip: 'DIP',
  prog: 'PROG',
  lith1: 'LITH_1',
  lithVar: 'LITH_VAR',
  lithSize: 'LITH_SIZE',
  colour: 'COLOUR',
  lithStructure: 'LITH_STRUCTURE',
  lithTexture: 'LITH_TEXTURE',
  contactType: 'CONTACT_TYPE',
  contactMorpho: 'CONTACT_MORPHO',
  alterationType: 'ALTERATION_TYPE',
  intensity: 'INTENSITY',
  alterationMorpho: 'ALTERATION_MORPHO',
  mineral: 'MINERAL',
  mineralSize: 'MINERAL_SIZE',
  mineralMorpho: 'MINERAL_MORPHO',
  sampleType: 'SAMPLE_TYPE',
  stType: 'ST_TYPE',
  samplePart: 'SAMPLE_PART',
  drillingType: 'DRILLING_TYPE',
  drillingBrand: 'DRILLING_BRAND',
  drillingPurpose: 'DRILLING_PURPOSE',
  drillingDiametr1: 'DRILLING_DIAMETR_1',
  drillingDiametr2: 'DRILLING_DIAMETR_2',
  drillingDiametrCore: 'DRILLING_DIAMETR_CORE',
  tectonics: 'TECTONICS',
  typePiece: 'TYPE_PIECE',
  veinsDirection: 'VEINS_DIRECTION',
  veinsMin: 'VEINS_MIN',
  jointRoughness: 'JOINT_ROUGHNESS',
  infillType: 'INFILL_TYPE',
  geoInd: 'GEO_IND',
  attrib1: 'ATTRIB_1',
  attrib2: 'ATTRIB_2',
  attrib3: 'ATTRIB_3',
} as const;

/**
 * The union of the code texts, 'DIP' | 'PROG' and so on. It depends on the `as const` above,
 * without which it would widen to plain string. The mapping below must satisfy a Record over this
 * union, so a code added above without a list key does not compile.
 */
export type ReferenceCodeValue = (typeof ReferenceCode)[keyof typeof ReferenceCode];

/** Dictionary code to the key of its list. */
export const REFERENCE_CODE_MAPPING = {
  [ReferenceCode.dip]: 'deposits',
  [ReferenceCode.prog]: 'projects',
  [ReferenceCode.lith1]: 'lithologies1',
  [ReferenceCode.lithVar]: 'lithologyVarieties',
  [ReferenceCode.lithSize]: 'grainSizes',
  [ReferenceCode.colour]: 'colors',
  [ReferenceCode.lithStructure]: 'structures',
  [ReferenceCode.lithTexture]: 'textures',
  [ReferenceCode.contactType]: 'contactTypes',
  [ReferenceCode.contactMorpho]: 'contactForms',
  [ReferenceCode.alterationType]: 'secondaryChanges',
  [ReferenceCode.intensity]: 'intensities',
  [ReferenceCode.alterationMorpho]: 'changeForms',
  [ReferenceCode.mineral]: 'minerals',
  [ReferenceCode.mineralSize]: 'mineralSizes',
  [ReferenceCode.mineralMorpho]: 'distributions',
  [ReferenceCode.sampleType]: 'sampleTypes',
  [ReferenceCode.stType]: 'stTypes',
  [ReferenceCode.samplePart]: 'sampleMaterials',
  [ReferenceCode.drillingType]: 'drillingTypes',
  [ReferenceCode.drillingBrand]: 'rigNames',
  [ReferenceCode.drillingPurpose]: 'wellPurposes',
  [ReferenceCode.drillingDiametr1]: 'drillingDiameters',
  [ReferenceCode.drillingDiametr2]: 'casingDiameters',
  [ReferenceCode.drillingDiametrCore]: 'coreDiameters',
  [ReferenceCode.tectonics]: 'tectonics',
  [ReferenceCode.typePiece]: 'specimenTypes',
  [ReferenceCode.veinsDirection]: 'veinOrientations',
  [ReferenceCode.veinsMin]: 'veinCompositions',
  [ReferenceCode.jointRoughness]: 'jointRoughness',
  [ReferenceCode.infillType]: 'infillType',
  [ReferenceCode.geoInd]: 'geoIndicators',
  [ReferenceCode.attrib1]: 'attrib1Items',
  [ReferenceCode.attrib2]: 'attrib2Items',
  [ReferenceCode.attrib3]: 'attrib3Items',
} as const satisfies Record<ReferenceCodeValue, string>;

/**
 * The union of the list keys. The mapping is checked with `satisfies` rather than annotated as a
 * Record of strings, which keeps each value a literal; an annotation would turn this type into
 * string. The item list type is this union less 'deposits' and 'projects', so renaming either of
 * those in the mapping means changing that exclusion too.
 */
export type ReferenceListKey = (typeof REFERENCE_CODE_MAPPING)[ReferenceCodeValue];

/** The list key of a dictionary code, matched exactly: an unknown or re-cased code has none. */
export function getReferenceListKey(dictionaryCode: string): ReferenceListKey | undefined {
  // Only own keys count: a plain lookup of 'toString' or 'constructor' would return an inherited
  // function instead of undefined. So 'MINERAL' gives 'minerals', while 'mineral' gives undefined,
  // which the parser takes as the sign to skip the row. The cast in the next branch holds only
  // because of this check.
  return Object.hasOwn(REFERENCE_CODE_MAPPING, dictionaryCode)
    ? REFERENCE_CODE_MAPPING[dictionaryCode as ReferenceCodeValue]
    : undefined;
}
