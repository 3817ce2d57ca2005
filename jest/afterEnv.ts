// Each test starts from fresh fakes of the platform services.
afterEach(() => {
  jest.clearAllMocks();
});
