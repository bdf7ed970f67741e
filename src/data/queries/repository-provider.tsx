import { createContext, useContext } from 'react';

import { MockData, MockLoyaltyRepository, type LoyaltyRepository } from '../repository';

let appRepository: LoyaltyRepository | undefined;

/** The one repository of the run. It is never reset, not even by signing out. */
export function repositoryProvider(): LoyaltyRepository {
  return (appRepository ??= new MockLoyaltyRepository(MockData.demoMember));
}

const RepositoryContext = createContext<LoyaltyRepository | null>(null);

/** Lets tests hand the app another repository; the app itself uses `repositoryProvider()`. */
export const RepositoryScope = RepositoryContext.Provider;

export function useRepository(): LoyaltyRepository {
  return useContext(RepositoryContext) ?? repositoryProvider();
}
