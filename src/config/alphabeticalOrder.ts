import { AppConfig } from './appConfig';

/** The tenant's switch for the buyer's guide order; a record without it reads as false. */
export const tenantAlphabeticalOrder = (): boolean => AppConfig.alphabeticalOrder === true;
