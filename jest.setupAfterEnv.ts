import { configure } from '@testing-library/react-native';

// Queries that wait get the same allowance for a busy runner as the tests themselves.
configure({ asyncUtilTimeout: 10_000 });
