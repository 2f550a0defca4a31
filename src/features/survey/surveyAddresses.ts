import { AppConfig } from '@/config/appConfig';

/** Where the survey is fetched from and posted to. */
export const usedServer = AppConfig.apiService;
export const endpoint = 'Survey';
export const fullEndpointURL = usedServer + endpoint;
