/*
 * Maps two route names to pages loaded on demand; `satisfies` checks the table without widening
 * its type.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The mission and its questions. */
export default {
  MysteryMissionRoute: () => import('./presentation/mystery_mission_page').then((m) => m.MysteryMissionPage),
  MysteryQuestionsRoute: () => import('./presentation/mystery_questions_page').then((m) => m.MysteryQuestionsPage),
} satisfies PageTable;
