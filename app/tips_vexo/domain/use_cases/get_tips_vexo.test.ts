/*
 * Checks which question changeStatusFaq flips, on fixed content behind a stub repository.
 */
import { right } from '@vexo_core';
import { Faq } from '../entities/faq';
import { TipVexo } from '../entities/tip_vexo';
import { WhatsVexo } from '../entities/whats_vexo';
import { GetTipsVexo } from './get_tips_vexo';

const faq = (id: number, isExpanded = false) => new Faq({ id, title: `q${id}`, description: 'a', isExpanded });
/**
 * Id 2 sits in both tabs and id 3 starts open, so the cases can tell a first match from a flip of
 * every duplicate, and a toggle from a plain opening.
 */
const content = new WhatsVexo({
  keys: ['A', 'B'],
  items: [[new TipVexo({ sectionId: 1, name: 's1', faqs: [faq(1), faq(2)] })], [new TipVexo({ sectionId: 2, name: 's2', faqs: [faq(2), faq(3, true)] })]],
});
const flags = (c: WhatsVexo) => c.items.map((sections) => sections.map((s) => s.faqs.map((f) => f.isExpanded)));
const useCase = new GetTipsVexo({ getTipsVexo: () => Promise.resolve(right(content)) });

describe('GetTipsVexo.changeStatusFaq', () => {
  it.each([
    [faq(1), [[[true, false]], [[false, true]]]],
    [faq(2), [[[false, true]], [[false, true]]]],
    [faq(3, true), [[[false, false]], [[false, false]]]],
  ])('flips only the first question with the id of %s', (tapped, expected) => {
    // The nesting is tab, section, question: tapping 2 turns [[[false, false]], [[false, true]]]
    // into [[[false, true]], [[false, true]]], and the second copy of 2 stays closed.
    expect(flags(useCase.changeStatusFaq(content, tapped))).toEqual(expected);
  });

  it('two toggles leave both questions open at once', () => {
    const both = useCase.changeStatusFaq(useCase.changeStatusFaq(content, faq(1)), faq(2));
    expect(flags(both)[0]).toEqual([[true, true]]);
  });

  it('an unknown question leaves the content as it was', () => {
    // toBe compares identity: without a match the very same object comes back, not an equal copy.
    expect(useCase.changeStatusFaq(content, faq(9))).toBe(content);
  });
});
