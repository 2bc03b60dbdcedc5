export {};
export * from './onboarding';
