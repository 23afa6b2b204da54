// Tests build answers with only the fields a case reads; the formatters' types ask for the document's
// whole selection. A fixture is such a partial answer, taken as the type the call asks for.
export const fixture = <T>(value: unknown): T => value as T;
