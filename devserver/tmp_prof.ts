/*
 * Times one large GraphQL query against the development schema, in process and one run after
 * another, and prints the milliseconds for each country filter.
 */
import { graphql } from 'graphql';
import { rootValue, schema } from './schema';
/**
 * orderBy is declared but given no value below, so the resolvers run without that argument.
 */
const q = `query Lists($countries: [String!], $orderBy: String) {
      topGlobalSoundRecordings(countries: $countries, orderBy: $orderBy, limit: 100000) {
        isrc analytics { streams { growthPeriods { period value } } }
      }
      topProductResults(countries: $countries, orderBy: $orderBy, limit: 100000) {
        totalProducts products { upc analytics { streams { growthPeriods { period value } } } }
      }
      topGlobalParticipantsResults(countries: $countries, orderBy: $orderBy, limit: 100000, distributors: "") {
        totalParticipants participants { id analytics { growthPeriods { period value } } }
      }
    }`;
(async () => {
  // null and ['SE'] each come twice in a row, so a saving from work kept between calls shows as a
  // faster second run.
  for (const countries of [null, null, ['SE'], ['SE'], ['US']]) {
    const t = performance.now();
    const r = await graphql({
      schema,
      source: q,
      rootValue,
      variableValues: { countries },
      contextValue: { headers: {} },
    });
    // The last value is undefined when the run had no errors.
    console.log(countries, Math.round(performance.now() - t), r.errors?.[0]?.message);
  }
})();
