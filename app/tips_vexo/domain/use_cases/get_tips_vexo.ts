import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Faq } from '../entities/faq';
import type { WhatsVexo } from '../entities/whats_vexo';
import type { TipVexoRepository } from '../repositories/tip_vexo_repository';

/** Loads the help content and opens or closes its questions. */
export class GetTipsVexo {
  constructor(private readonly repository: TipVexoRepository) {}

  execute(): Promise<Either<Failure, WhatsVexo>> {
    return this.repository.getTipsVexo();
  }

  /**
   * The content with the tapped question flipped: the first section, tab by tab, that holds
   * a question of that id is the one changed. The content is immutable, so a new one comes back.
   */
  changeStatusFaq(content: WhatsVexo, faq: Faq): WhatsVexo {
    let done = false;
    const items = content.items.map((sections) =>
      sections.map((section) => {
        if (done) return section;
        const index = section.faqs.findIndex((f) => f.id === faq.id);
        if (index < 0) return section;
        done = true;
        const faqs = section.faqs.map((f, i) => (i === index ? f.copyWith({ isExpanded: !f.isExpanded }) : f));
        return section.copyWith({ faqs });
      }),
    );
    return done ? content.copyWith({ items }) : content;
  }
}

export const GET_TIPS_VEXO = token<GetTipsVexo>('GetTipsVexo');
