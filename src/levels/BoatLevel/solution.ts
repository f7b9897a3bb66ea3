// How a player solves the boat: the call for help pressed out on the life
// ring in three groups, three short, three long, three short ("." a dot, "-"
// a dash), the line left to clear after each group but the last. The logic
// test, the component test and the browser test all play these groups.
export const solution: readonly string[] = ['...', '---', '...'];
