import type { Member } from '@/data/model';

/** What the till reads from the checkout code: member code, "|", e-mail, nothing else. */
export function checkoutPayload(member: Pick<Member, 'id' | 'email'>): string {
  return `${member.id}|${member.email}`;
}
