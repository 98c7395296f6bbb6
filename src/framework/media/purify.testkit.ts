// The sanitiser's unit tests run on happy-dom, which differs from browsers in
// two ways the sanitiser depends on; this file makes happy-dom behave like a
// browser there. Import it before the first sanitisation.
// 1. Node.prototype's nodeName getter answers "" (each node class has its own);
//    the sanitiser reads names through it, as browsers allow.
// 2. NodeIterator is a plain tree walker: when the node it stands on is removed
//    it loses its place and skips the next node; a browser's iterator steps
//    back to the node before.

type Marked = { browserLike?: boolean }

const nameDesc = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')
if (nameDesc?.get && !(nameDesc.get as Marked).browserLike) {
  const baseGet = nameDesc.get
  const get = function (this: Node): string {
    for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
      const d = Object.getOwnPropertyDescriptor(p, 'nodeName')
      if (d?.get) return d.get.call(this) as string
    }
    return baseGet.call(this) as string
  }
  ;(get as Marked).browserLike = true
  Object.defineProperty(Node.prototype, 'nodeName', { configurable: true, get })
}

/** the next node in tree order inside root */
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) if (n.nextSibling) return n.nextSibling
  return null
}

/** the node before in tree order inside root */
function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null
  let n = node.previousSibling
  if (!n) return node.parentNode
  while (n.lastChild) n = n.lastChild
  return n
}

const shows = (node: Node, whatToShow: number) => ((whatToShow >>> (node.nodeType - 1)) & 1) === 1

// the prototype that holds createNodeIterator for this window's documents
let owner: object | null = document
while (owner && !Object.prototype.hasOwnProperty.call(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner) as object | null
const original = (owner as Document | null)?.createNodeIterator as (Document['createNodeIterator'] & Marked) | undefined
if (owner && original && !original.browserLike) {
  const create = function (this: Document, root: Node, whatToShow = 0xffffffff): NodeIterator {
    let ref: Node | null = null
    let before: Node | null = null
    const nextNode = (): Node | null => {
      // the node we stood on was removed: continue from the node that preceded it
      let from: Node | null = ref && (ref === root || root.contains(ref)) ? ref : before
      for (let n = from ? following(from, root) : root; n; n = following(n, root)) {
        if (shows(n, whatToShow)) {
          ref = n
          before = preceding(n, root)
          return n
        }
        from = n
      }
      return null
    }
    return { root, whatToShow, filter: null, nextNode, referenceNode: root, pointerBeforeReferenceNode: true, previousNode: () => null, detach() {} } as unknown as NodeIterator
  }
  ;(create as Marked).browserLike = true
  Object.defineProperty(owner, 'createNodeIterator', { configurable: true, writable: true, value: create })
}

export {}
