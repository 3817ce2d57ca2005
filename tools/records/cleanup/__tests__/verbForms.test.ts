/** @jest-environment node */
import { mayTakeEnclitic } from '../verbForms';

describe('which words may take an enclitic pronoun', () => {
  it.each([
    // Infinitives, gerunds and plural imperatives.
    'matar',
    'oír',
    'alabad',
    'traéd',
    // An accent that only the enclitic brings.
    'sáca',
    'díjo',
    'púse',
    'oyéndo',
    'hécho',
    'pusiéron',
    'Viéras',
    'posée',
    // Preterites, futures and other forms accented as they stand.
    'plantó',
    'vió',
    'dió',
    'fué',
    'Medité',
    'dí',
    'pondré',
    'llenará',
    'veréis',
    'envía',
    // A form that already carries an enclitic.
    'Júrame',
    'otorgóme',
    'concédase',
    'házme',
    'dános',
  ])('%s may take one', word => {
    expect(mayTakeEnclitic(word)).toBe(true);
  });

  // Words with an accent of their own, and finite forms that would gain an
  // accent with an enclitic ("estában-las").
  it.each([
    'sólo',
    'éste',
    'aquélla',
    'cuánto',
    'también',
    'después',
    'aquí',
    'más',
    'á',
    'ejército',
    'corazón',
    'Jehová',
    'siempre',
    'que',
    'estaban',
  ])('%s takes none', word => {
    expect(mayTakeEnclitic(word)).toBe(false);
  });
});
