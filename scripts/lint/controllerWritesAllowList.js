// The files under src/screens and src/components that still write controller state (runInAction,
// assignments to controller fields) from before the rule. Each area's move onto the page models and
// controller operations takes its entries out; a new file is never added here.
// The count after each entry is the rule's findings in it when it was listed.
export const controllerWritesAllowList = [
  // organisations
  'src/components/organizations/OrganisationSwitching.ts', // 31
  'src/components/organizations/SwitchOrganizationBottomSheet.tsx', // 8
  'src/components/organizations/SwitchOrganizationScreen.tsx', // 2
  // payments
  'src/components/payments/InvoicePaymentFlow.ts', // 7
  'src/components/payments/PasscodeFlow.ts', // 9
  'src/components/payments/SuccessRoads.ts', // 8
  'src/components/payments/VerifyPasscode.tsx', // 1
  'src/components/payments/ViewPlanBottomSheet.tsx', // 2
];
