import { combineSelectors } from './combineSelectors';

it('gives each key the result of its selector over the state and the own props', () => {
  const selector = combineSelectors({
    locale: (state: { language?: string }) => state.language,
    label: (state: { language?: string }, props: { code: string }) => `${props.code}-${state.language}`,
  });
  expect(selector({ language: 'fr' }, { code: 'DE' })).toEqual({ locale: 'fr', label: 'DE-fr' });
  expect(selector({}, { code: 'DE' })).toEqual({ locale: undefined, label: 'DE-undefined' });
});
