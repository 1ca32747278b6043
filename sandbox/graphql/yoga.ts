// The aggregator's GraphQL endpoint: queries only, automatic persisted
// queries (a hash sent by GET is known once its full text has been sent, and
// from then on for the sandbox's lifetime, as the aggregator keeps them).
import { createSchema, createYoga } from 'graphql-yoga';
import { useAPQ as automaticPersistedQueries, type APQStore } from '@graphql-yoga/plugin-apq';
import type { GraphQLSchema } from 'graphql';
import { typeDefs } from './schema.graphql';
import { resolvers, type GraphQLContext } from './resolvers';

export function buildSchema(): GraphQLSchema {
  return createSchema<GraphQLContext>({ typeDefs, resolvers: resolvers as never });
}

export function createGraphQLHandler(schema: GraphQLSchema, context: () => GraphQLContext) {
  // The plugin's default store forgets a query 36 s after it was sent; a client that
  // then sends the hash alone would get "not found" from a sandbox only. The app sends
  // a fixed set of documents: a map holds them all.
  const persisted = new Map<string, string>();
  const store: APQStore = {
    get: (hash) => persisted.get(hash),
    set: (hash, query) => persisted.set(hash, query),
  };
  return createYoga<Record<string, unknown>, GraphQLContext>({
    schema,
    graphqlEndpoint: '/graphql',
    // An unknown hash is answered 200 with the error, as the aggregator does, so a
    // browser does not log every first query of a run as a failed load.
    plugins: [automaticPersistedQueries({ store, responseConfig: { forceStatusCodeOk: true } })],
    context,
    cors: false,
    landingPage: false,
    graphiql: false,
    maskedErrors: false,
    logging: false,
  });
}
