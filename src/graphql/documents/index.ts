export * as queries from './queries';
export * as searchQueries from './searchQueries';
export * as mutations from './mutations';
