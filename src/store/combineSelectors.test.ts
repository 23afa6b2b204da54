/*
 * Checks that each selector receives both arguments and fills its own key.
 */
import { combineSelectors } from './combineSelectors';

it('gives each key the result of its selector over the state and the own props', () => {
  type State = { language?: string };
  const selector = combineSelectors<State, { code: string }, { locale?: string; label: string }>({
    locale: (state) => state.language,
    label: (state, props) => `${props.code}-${state.language}`,
  });
  expect(selector({ language: 'fr' }, { code: 'DE' })).toEqual({ locale: 'fr', label: 'DE-fr' });
  // The label selector still runs without a language and formats undefined as text.
  expect(selector({}, { code: 'DE' })).toEqual({ locale: undefined, label: 'DE-undefined' });
});
