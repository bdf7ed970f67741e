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

export type MemberJson = {
  id: string;
  fullName: string;
  email: string;
  age: number;
  tier: string;
  points: number;
  pointsLifetime: number;
  avatarAsset: string;
  avatarUrl: string | null;
  cpf: string;
  phone: string;
  cityUf: string;
  memberSince: string;
  profile: string;
  institution: string;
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

/** One club member. Immutable: a change of balance is a new member made by `copyWith`. */
export class Member implements MemberFields {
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
  readonly memberSince: Date;
  readonly profile: string;
  readonly institution: string;

  constructor(fields: MemberFields) {
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.age = fields.age;
    this.tier = fields.tier;
    this.points = fields.points;
    this.pointsLifetime = fields.pointsLifetime;
    this.avatarAsset = fields.avatarAsset;
    if (fields.avatarUrl !== undefined) this.avatarUrl = fields.avatarUrl;
    this.cpf = fields.cpf;
    this.phone = fields.phone;
    this.cityUf = fields.cityUf;
    // A private copy, so nobody can move the date through a shared Date object.
    this.memberSince = new Date(fields.memberSince.getTime());
    this.profile = fields.profile;
    this.institution = fields.institution;
    Object.freeze(this);
  }

  /** A new member with another balance (and lifetime total, when given); nothing else changes. */
  copyWith(points: number, pointsLifetime?: number): Member {
    return new Member({ ...this, points, pointsLifetime: pointsLifetime ?? this.pointsLifetime });
  }

  toJson(): MemberJson {
    return {
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      age: this.age,
      tier: this.tier.code,
      points: this.points,
      pointsLifetime: this.pointsLifetime,
      avatarAsset: this.avatarAsset,
      avatarUrl: this.avatarUrl ?? null,
      cpf: this.cpf,
      phone: this.phone,
      cityUf: this.cityUf,
      memberSince: toLocalIsoString(this.memberSince),
      profile: this.profile,
      institution: this.institution,
    };
  }
}
