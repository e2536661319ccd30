export { getSampleDisplayNumber } from './getSampleDisplayNumber';
export { Testing } from './Testing';
export type { TestingProps } from './Testing';
export { Samples } from './Samples';
export type { SamplesProps } from './Samples';
export { MineralizationSamples } from './MineralizationSamples';
export type { MineralizationSamplesProps } from './MineralizationSamples';
