export {};
export * from './onboarding';
export * from './more';
export * from './details';
export * from './saved';
