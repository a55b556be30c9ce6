import { http, HttpResponse } from 'msw';
import { REMOTE_CONFIG_URL } from '../hosts';
import document from './remote_config.json';

/** The demo's remote-configuration document (every key as text, like the console). */
export const handlers = [http.get(REMOTE_CONFIG_URL, () => HttpResponse.json(document))];
