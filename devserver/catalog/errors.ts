// A request the catalogue cannot answer as asked (unknown ids, bad arguments): its text is answered.
export class CatalogInputError extends Error {}
