/*
 * Checks the three DTOs together through the outermost one: the round trip to JSON, the mapping to
 * the domain and the refusal of a wrong value.
 */
import { WhatsVexoDTO } from './whats_vexo_dto';

/**
 * The round trip compares text, so key order and spacing count here. The sample includes a null
 * video address and a section without questions, which must both survive.
 */
const JSON_TEXT =
  '{"keys":["Usuarios","Comercios"],"items":[[{"sectionId":1,"name":"Primeros pasos","faqs":[{"id":11,"title":"¿Qué es?","description":"Una red","videoUrl":"https://www.youtube.com/watch?v=aqz-KE-bpKQ"},{"id":12,"title":"¿Cómo?","description":"Así","videoUrl":null}]}],[{"sectionId":3,"name":"Comercios","faqs":[]}]]}';

describe('WhatsVexoDTO', () => {
  it('writes back the keys it read, in order', () => {
    expect(JSON.stringify(WhatsVexoDTO.fromJson(JSON.parse(JSON_TEXT)).toJson())).toBe(JSON_TEXT);
  });

  it('maps every tab, section and question in order, each question closed', () => {
    const content = WhatsVexoDTO.fromJson(JSON.parse(JSON_TEXT)).toDomain();
    expect(content.keys).toEqual(['Usuarios', 'Comercios']);
    expect(content.items.map((sections) => sections.map((s) => [s.name, s.faqs.map((f) => [f.id, f.videoUrl, f.isExpanded])]))).toEqual([
      [['Primeros pasos', [[11, 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', false], [12, undefined, false]]]],
      [['Comercios', []]],
    ]);
  });

  it('names the key that does not read', () => {
    const json = JSON.parse(JSON_TEXT);
    // A number written as text is refused, not converted, and the error still names the key
    // although it lies several levels down.
    json.items[0][0].faqs[1].id = '12';
    expect(() => WhatsVexoDTO.fromJson(json)).toThrow(TypeError);
    expect(() => WhatsVexoDTO.fromJson(json)).toThrow(/"id"/);
  });
});
