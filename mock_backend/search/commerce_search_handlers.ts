/*
 * Serves the commerce search from memory: the handler checks the token, reads the filters from the
 * query string and narrows the list that demoBrands() returns for that request. The brands left
 * are reshaped into search-engine hits, with list fields joined by commas.
 */
import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { demoBrands } from '../buy_in_trade/buy_in_trade_handlers';
import { GATEWAY } from '../hosts';

// The search gateway's commerce search over the buy-in-trade brands: by category,
// subcategory, provider and name, each one narrowing the hits. It takes the app's client
// token only. A hit's "id" is the brand's id at its provider, which its products page reads.

export const COMMERCE_SEARCH_PATH = '/v1/appSearch/open-search-gateway/commerces';

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark, so " Café " and "CAFE" both become "cafe".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase().trim();
const names = (list: readonly string[]) => list.map(folded);

export const handlers = [
  http.get(`${GATEWAY}${COMMERCE_SEARCH_PATH}`, ({ request }) => {
    if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return HttpResponse.json({ error: 'invalid_token' }, { status: 401 });
    const query = new URL(request.url).searchParams;
    // An absent parameter reads as null and switches its filter off; an empty one still filters,
    // though an empty name matches every brand.
    const category = query.get('category');
    const subcategory = query.get('subcategory');
    const provider = query.get('provider');
    const name = query.get('name');
    // Numbered before the filters run, so the third brand keeps orderCriteria 3 even as the sole
    // hit. Provider must match exactly, while the others are compared folded.
    const hits = demoBrands()
      .map((brand, i) => ({ brand, order: i + 1 }))
      .filter(({ brand }) => category === null || names(brand.categories).includes(folded(category)))
      .filter(({ brand }) => subcategory === null || names(brand.subCategories).includes(folded(subcategory)))
      .filter(({ brand }) => provider === null || brand.provider === provider)
      .filter(({ brand }) => name === null || folded(brand.name).includes(folded(name)))
      .map(({ brand, order }) => ({
        _index: 'commerces',
        _id: brand.id,
        _source: {
          id: brand.providerId,
          name: brand.name,
          cities: brand.cities.join(','),
          categories: brand.categories.join(','),
          subCategories: brand.subCategories.join(','),
          status: brand.status ? 'active' : 'inactive',
          imageUrl: brand.imageUrl,
          provider: brand.provider,
          providerId: brand.providerId,
          type: brand.type,
          orderCriteria: order,
          hasSite: brand.hasSite,
        },
      }));
    return HttpResponse.json({ data: { took: 3, hits: { total: { value: hits.length }, hits } } });
  }),
];
