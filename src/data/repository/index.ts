export { InsufficientPointsException, type LoyaltyRepository } from './loyalty-repository';
export { MockData } from './mock-data';
export { MockLoyaltyRepository, repositoryDelays } from './mock-loyalty-repository';
