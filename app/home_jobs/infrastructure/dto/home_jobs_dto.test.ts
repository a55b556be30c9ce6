/*
 * Checks the home layout's JSON form against the mock gateway's layout and a small hand-written
 * one: what is read, what is written back, how it maps to the domain, and which malformed layouts
 * are refused.
 */
import layout from '@mock/home_layout/home_layout.json';
import { SectionFixed } from '@core/domain/entities/sections/section_widget';
import { MapperHomeJobsDTO } from '../mapper/home_jobs_mapper';
import { HomeJobsDTO } from './home_jobs_dto';

describe('HomeJobsDTO', () => {
  it('writes only "home" and "bottom_navigation_bar", and what it writes reads back equal', () => {
    const dto = HomeJobsDTO.fromJson(layout);
    // Going through text gives plain JSON data like that of a stored layout: nested objects are
    // written by their own toJson and undefined members drop out.
    const json = JSON.parse(JSON.stringify(dto.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['home', 'bottom_navigation_bar']);
    expect(HomeJobsDTO.fromJson(json).equals(dto)).toBe(true);
    // Mapping both sides as well shows that a layout read back from its written form gives the
    // same domain object.
    expect(MapperHomeJobsDTO.toDomain(HomeJobsDTO.fromJson(json)).equals(MapperHomeJobsDTO.toDomain(dto))).toBe(true);
  });

  it('writes a small layout in the keys and order the cache keeps', () => {
    const dto = HomeJobsDTO.fromJson({
      home: [{ type: 'variable', id: 'userBalance', navigationType: 'internal', navigation: '/saldo' }],
      bottom_navigation_bar: { type: 'fixed', id: 'none', widgets: [{ id: 'home', title: 'Inicio' }] },
    });
    // Compared as text, so the order of the keys counts as much as their values. Absent members
    // are written as null, except navigationType: the bar and its tab have none in the input and
    // come out as "internal".
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"home":[{"type":"variable","id":"userBalance","title":null,"actionText":null,"navigationType":"internal","navigation":"/saldo","widgets":null}],' +
        '"bottom_navigation_bar":{"type":"fixed","id":"none","title":null,"actionText":null,"navigationType":"internal","navigation":null,' +
        '"widgets":[{"id":"home","imageUrl":null,"navigation":null,"title":"Inicio","navigationType":"internal","description":null,"extra":null,"backgroundCardStyle":null}]}}',
    );
  });

  it('maps the sections in order and the bar to a fixed section of the four tabs', () => {
    const home = MapperHomeJobsDTO.toDomain(HomeJobsDTO.fromJson(layout));
    // Ids are compared in their JSON spelling and in order, so a section that the mapping dropped
    // or moved would fail here.
    expect(home.widgets.map((w) => w.id.jsonText)).toEqual(layout.home.map((s) => s.id));
    expect(home.bottomNavigationBar).toBeInstanceOf(SectionFixed);
    expect((home.bottomNavigationBar as SectionFixed).componentWidgets.map((c) => c.id.jsonText)).toEqual(['home', 'search', 'notifications', 'myTransactions']);
  });

  // Each row spoils one member and leaves the other well formed or empty, so the error points to
  // the member named.
  it.each([
    ['no "home"', { bottom_navigation_bar: layout.bottom_navigation_bar }],
    ['"home" as an object', { home: {}, bottom_navigation_bar: layout.bottom_navigation_bar }],
    ['no bar', { home: [] }],
    ['a bar as a list', { home: [], bottom_navigation_bar: [] }],
    ['a section without "type"', { home: [{ id: 'banners' }], bottom_navigation_bar: layout.bottom_navigation_bar }],
  ])('does not read a layout with %s', (_case, json) => {
    expect(() => HomeJobsDTO.fromJson(json)).toThrow(Error);
  });
});
