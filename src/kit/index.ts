// The interface kit's public surface. Modal and Tabs load separately (see their modules).
export {};
