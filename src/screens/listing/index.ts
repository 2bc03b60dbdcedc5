export {};
export * from './onboarding';
export * from './more';
