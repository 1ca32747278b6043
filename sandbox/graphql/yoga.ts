// The aggregator's GraphQL endpoint: queries only, automatic persisted
// queries (a hash sent by GET is known once its full text has been sent).
import { createSchema, createYoga } from 'graphql-yoga';
import { useAPQ as automaticPersistedQueries } from '@graphql-yoga/plugin-apq';
import type { GraphQLSchema } from 'graphql';
import { typeDefs } from './schema.graphql';
import { resolvers, type GraphQLContext } from './resolvers';

export function buildSchema(): GraphQLSchema {
  return createSchema<GraphQLContext>({ typeDefs, resolvers: resolvers as never });
}

export function createGraphQLHandler(schema: GraphQLSchema, context: () => GraphQLContext) {
  return createYoga<Record<string, unknown>, GraphQLContext>({
    schema,
    graphqlEndpoint: '/graphql',
    // An unknown hash is answered 200 with the error, as the aggregator does, so a
    // browser does not log every first query of a run as a failed load.
    plugins: [automaticPersistedQueries({ responseConfig: { forceStatusCodeOk: true } })],
    context,
    cors: false,
    landingPage: false,
    graphiql: false,
    maskedErrors: false,
    logging: false,
  });
}
