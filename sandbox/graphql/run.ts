// Runs a GraphQL document in-process, for the REST reads that answer with
// the same records as the GraphQL endpoint.
import { execute, parse, type DocumentNode, type GraphQLSchema } from 'graphql';
import type { GraphQLContext } from './resolvers';

const parsed = new Map<string, DocumentNode>();

export async function runQuery<T = Record<string, unknown>>(
  schema: GraphQLSchema,
  context: GraphQLContext,
  text: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  let document = parsed.get(text);
  if (!document) {
    document = parse(text);
    parsed.set(text, document);
  }
  const result = await execute({ schema, document, variableValues: variables, contextValue: context });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as T;
}
