/** The signed-in driver's profile as screens use it; no `id` means no profile was created yet. */
export interface ProfileFields {
  id?: number;
  name?: string;
  username?: string;
  phone?: string;
  email?: string;
  birthday?: string;
  gender?: string;
  identifiedCard?: string;
  contractEpassId?: string;
  avatar?: string;
  acceptDate?: string;
  acceptUser?: string;
  rejectReason?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  source?: string;
  keycloakId?: string;
  refLink?: string;
  sourceType?: string;
  mustChangePassword?: boolean;
}

/** Field names in their declared order (also the order of the stored JSON keys). */
export const profileFieldNames = [
  'id',
  'name',
  'username',
  'phone',
  'email',
  'birthday',
  'gender',
  'identifiedCard',
  'contractEpassId',
  'avatar',
  'acceptDate',
  'acceptUser',
  'rejectReason',
  'status',
  'createdAt',
  'updatedAt',
  'source',
  'keycloakId',
  'refLink',
  'sourceType',
  'mustChangePassword',
] as const satisfies readonly (keyof ProfileFields)[];

export function copyProfileFields(from: ProfileFields): ProfileFields {
  const out: Record<string, unknown> = {};
  for (const key of profileFieldNames) out[key] = from[key];
  return out as ProfileFields;
}

/** The profile's fields, copied from any record that has them; the entity and the reply model both are one. */
export abstract class ProfileRecord implements ProfileFields {
  readonly id?: number;
  readonly name?: string;
  readonly username?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly birthday?: string;
  readonly gender?: string;
  readonly identifiedCard?: string;
  readonly contractEpassId?: string;
  readonly avatar?: string;
  readonly acceptDate?: string;
  readonly acceptUser?: string;
  readonly rejectReason?: string;
  readonly status?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly source?: string;
  readonly keycloakId?: string;
  readonly refLink?: string;
  readonly sourceType?: string;
  readonly mustChangePassword?: boolean;

  constructor(values: ProfileFields = {}) {
    Object.assign(this, copyProfileFields(values));
  }
}

// Deliberately without value equality: states compare entities by identity.
export class ProfileEntity extends ProfileRecord {}
