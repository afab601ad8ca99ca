// The component benchmarks mount through the testing library, whose act() exists only in React's development
// build. Each test file has its own copy of process.env, so the other benchmarks keep NODE_ENV=production.
process.env.NODE_ENV = 'development';
