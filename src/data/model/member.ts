import type { TierLevel } from './tier-level';

export interface MemberFields {
  readonly id: string;
  readonly fullName: string;
  readonly email: string;
  readonly age: number;
  readonly tier: TierLevel;
  readonly points: number;
  readonly pointsLifetime: number;
  readonly avatarAsset: string;
  readonly avatarUrl?: string;
  readonly cpf: string;
  readonly phone: string;
  readonly cityUf: string;
  /** Local date-time of joining. */
  readonly memberSince: Date;
  readonly profile: string;
  readonly institution: string;
}

/** The JSON keys, in the order `toJson` writes them; the compiler checks that none is missing. */
const jsonKeyOrder = {
  id: true,
  fullName: true,
  email: true,
  age: true,
  tier: true,
  points: true,
  pointsLifetime: true,
  avatarAsset: true,
  avatarUrl: true,
  cpf: true,
  phone: true,
  cityUf: true,
  memberSince: true,
  profile: true,
  institution: true,
} satisfies Record<keyof MemberFields, true>;
const jsonKeys = Object.keys(jsonKeyOrder) as (keyof MemberFields)[];

/** The JSON form: the tier by its code, the date as local ISO text, no picture address as null. */
export type MemberJson = {
  -readonly [K in keyof MemberFields]-?: K extends 'tier' | 'memberSince'
    ? string
    : K extends 'avatarUrl'
      ? string | null
      : MemberFields[K];
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO 8601 local date-time without zone, with milliseconds: 2024-03-18T00:00:00.000. */
export function toLocalIsoString(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

// The class carries the fields of `MemberFields`; the constructor copies them in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Member extends MemberFields {}

/** One club member. Immutable: a change of balance is a new member made by `copyWith`. */
export class Member {
  constructor(fields: MemberFields) {
    const { avatarUrl, ...required } = fields;
    // A private copy of the date, so nobody can move it through a shared Date object.
    Object.assign(this, required, { memberSince: new Date(fields.memberSince.getTime()) });
    if (avatarUrl !== undefined) Object.assign(this, { avatarUrl });
    Object.freeze(this);
  }

  /** A new member with another balance (and lifetime total, when given); nothing else changes. */
  copyWith(points: number, pointsLifetime?: number): Member {
    return new Member({ ...this, points, pointsLifetime: pointsLifetime ?? this.pointsLifetime });
  }

  toJson(): MemberJson {
    const values: MemberJson = {
      ...this,
      tier: this.tier.code,
      avatarUrl: this.avatarUrl ?? null,
      memberSince: toLocalIsoString(this.memberSince),
    };
    return Object.fromEntries(jsonKeys.map((key) => [key, values[key]])) as MemberJson;
  }
}
