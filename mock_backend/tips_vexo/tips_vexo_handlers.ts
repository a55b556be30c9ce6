import { http, HttpResponse } from 'msw';
import { GATEWAY } from '../hosts';
import { uidForAuthorization } from '../world';
import tips from './tips_vexo.json';

export const handlers = [
  // The help content is the same for everyone, but only a signed-in user may read it.
  http.get(`${GATEWAY}/v1/activation/dashboard/tips-vexo`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    return HttpResponse.json({ data: tips });
  }),
];
