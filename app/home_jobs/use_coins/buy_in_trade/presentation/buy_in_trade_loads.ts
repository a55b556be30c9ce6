/** The parts of the catalogue's loads that the tap opening it asks for, each of which its section asks for otherwise. */
export const START_LOAD = 'start';
export const CATEGORIES_LOAD = 'categories';
export const BANNERS_LOAD = 'banners';
export const PROMOTIONS_LOAD = 'promotions';
export const BRANDS_LOAD = 'brands';
