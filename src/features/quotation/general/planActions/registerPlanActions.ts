// The plan action sheet, the compare list, the plan detail sheet and the compare screen register here.
export {};
