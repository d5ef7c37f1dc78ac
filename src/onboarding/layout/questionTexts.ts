import type { StepName } from '../stepMachine';

// Which text of the group `Onboarding` heads each step. The keys are built from the step, the
// kind and, for a gift, the sex chosen so far.

/** The question's key, or null for the steps that show none. */
export function questionKey(
  step: StepName,
  typeReco: string | null,
  sexe: string | null,
  particularTitle: boolean,
): string | null {
  switch (step) {
    case 'type_onboard':
      return 'question_type_reco_ask';
    case 'raison_changement':
      return 'question_raison_changement_reco_perso';
    case 'sexe':
    case 'age':
    case 'note_swipe':
      if (typeReco === null) return null;
      return typeReco === 'reco_gift'
        ? `question_${step}_reco_gift_${sexe ?? 'null'}`
        : `question_${step}_${typeReco}`;
    case 'radar_chart':
      if (typeReco === null) return null;
      return `question_radar_chart_${typeReco}${particularTitle ? '_small' : ''}`;
    default:
      return null;
  }
}

/** The question to show; on the radar step only when the long question exists too. */
export function questionText(
  lookup: (key: string) => string,
  step: StepName,
  typeReco: string | null,
  sexe: string | null,
  particularTitle: boolean,
): string {
  const key = questionKey(step, typeReco, sexe, particularTitle);
  if (key === null) return '';
  if (step === 'radar_chart' && lookup(`question_radar_chart_${typeReco}`) === '') return '';
  return lookup(key);
}

export function headerKey(step: StepName, typeReco: string | null): string | null {
  if (step === 'type_onboard') return 'title_header_unknow';
  return typeReco === null ? null : `title_header_${typeReco}`;
}

/** The first letter upper-cased, the rest lower-cased. */
export function headerCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
