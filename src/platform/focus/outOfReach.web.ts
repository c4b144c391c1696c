// The web build keeps hidden screens laid out (each tab keeps its scroll): `inert` takes them out of the tab order
// and of assistive technology instead. React Native's types lack it; React Native Web passes it to the element.
export const OUT_OF_REACH = { inert: true } as object;
