/** One selector from named ones: its result has the same keys, each holding that selector's result. */
export function combineSelectors<State, OwnProps, Selected extends Record<string, unknown>>(selectors: {
  [Key in keyof Selected]: (state: State, ownProps: OwnProps) => Selected[Key];
}): (state: State, ownProps: OwnProps) => Selected {
  const keys = Object.keys(selectors) as (keyof Selected)[];
  return (state, ownProps) => {
    const result = {} as Selected;
    for (const key of keys) result[key] = selectors[key](state, ownProps);
    return result;
  };
}

export default combineSelectors;
