// Pages the gate opens or owns, by name.
declare module '../../../kit/pageRegistry' {
  interface NamedPages {
    Electronicportal: undefined;
    SubmitHostFormScreen: undefined;
    EmployPermitScreen: undefined;
    GuestBookScreen: undefined;
  }
}

export {};
