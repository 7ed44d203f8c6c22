export { makeTestStore, type TestStore } from '../../testing/testStore';
