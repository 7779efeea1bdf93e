// Shared test setup: DOM matchers for the jsdom suites.
import '@testing-library/jest-dom/vitest';
