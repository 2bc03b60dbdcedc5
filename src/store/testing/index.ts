export * from './fakeServices';
