// Lumbrick's own table entries beside the family's: behaviors and operations by owner, each list in
// the order of first use. It adds no kind.
const w = (s: string) => (s ? s.split(' ') : []);

export const OWN_KINDS: string[] = [];
export const OWN_BEHAVIORS = ['solid', 'platform movement'];

export const OWN_OPERATIONS: Record<string, { conditions?: string[]; actions?: string[]; expressions?: string[] }> = {
  'platform movement': { conditions: w('OnLand OnFall IsOnFloor'), actions: w('SetVectorX SetVectorY SetMaxSpeed SetJumpStrength SimulateControl'), expressions: w('VectorY VectorX') },
  'jump-through': { actions: ['SetEnabled'] },
  'bullet movement': { actions: ['SetSpeed'] },
  sprite: { conditions: ['OnCollision'], actions: w('SetAnimSpeed MoveToBottom SetCollisions'), expressions: ['BBoxBottom'] },
  'tiled background': { conditions: ['IsVisible'], actions: ['SetY'] },
  'sprite font': { conditions: w('PickByUID IsVisible'), actions: ['SetY'], expressions: ['TextWidth'] },
  'touch input': { expressions: w('XAt TouchCount YAt') },
  'keyboard input': { conditions: w('OnKey OnKeyReleased') },
  system: { conditions: ['Every'], actions: ['Scroll'], expressions: w('floor cos sin') },
  'hash table': { expressions: ['HashTableToString'] },
};
export const OWN_TOTAL = 36;
export const TABLE_TOTAL = 288;
