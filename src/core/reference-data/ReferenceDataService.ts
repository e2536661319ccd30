/*
 * Fetches the raw dictionary sets over REST, leaving parsing to the caller, through one shared
 * service instance.
 */
import { apiClientConfig, BaseRestService } from '../rest';

import type { RawDictionarySet } from './types';

export class ReferenceDataService extends BaseRestService {
  getDictionaries(): Promise<RawDictionarySet[]> {
    return this.get<RawDictionarySet[]>({ url: 'api/deposit-dictionaries' });
  }
}

export const referenceDataService = new ReferenceDataService(apiClientConfig);
