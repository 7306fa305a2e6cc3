import type { FieldValues, Resolver } from 'react-hook-form';
import type * as yup from 'yup';
import { schemaResolver } from '../../components/forms/schemas';

/** The kit's rule set as the resolver of a form whose values are all texts. */
export function formResolver<Values extends FieldValues>(schema: yup.ObjectSchema<yup.AnyObject>): Resolver<Values> {
  return schemaResolver(schema) as unknown as Resolver<Values>;
}
